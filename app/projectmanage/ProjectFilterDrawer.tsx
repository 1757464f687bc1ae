/*
 * Lets the user narrow a project list by start dates, status and type, and hands the four choices
 * over in one call when confirmed. The choices live twice: in state, which the drawing reads, and
 * in a ref, which confirming reads; both are written only through `updateChoices`. The type chips
 * come from a dictionary request sent once on mounting, after the stored session has supplied the
 * user name. Opening, closing and the open test are passed on to the side drawer, and the parent
 * reaches them through the ref handle.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackKeyCloses } from '../components/widget/drawerMotion';
import { loadSessionRecord } from '../core/sessionStore';
import { log } from '../core/utils';
import { DatePickerField } from '../platform/datePicker';
import { FindTypeDictionaryRequest } from '../request';
import SideDrawer, { type SideDrawerHandle } from './SideDrawer';

/** A project type's value as the server sends it. */
export type ProjectTypeValue = string | number;

/** One project type of the type dictionary. */
export interface ProjectTypeEntry {
  /**
   * Empty when the server's name is neither text nor a number; the chip is then blank but can
   * still be chosen.
   */
  name: string;
  value: ProjectTypeValue;
}

/** Status chips by index; the index is the project `status` number, 0 meaning all. */
export const PROJECT_STATUS_CHIPS = ['全部', '正常', '预警', '延期'] as const;

/**
 * A date not picked arrives as an empty string, a type or status not picked as undefined. Status 0
 * is a real choice, the "全部" chip, so a receiver that tells it from no choice must compare with
 * undefined and not test for truthiness.
 */
export type ProjectFilterConfirm = (
  startDate: string,
  endDate: string,
  typeValue: ProjectTypeValue | undefined,
  statusIndex: number | undefined,
) => void;

export interface ProjectFilterDrawerHandle {
  open(): void;
  close(): void;
  isOpen(): boolean;
  /** "确定": hands the choices over, then closes. */
  _confirm(): void;
  /** "重置": clears the choices; the drawer stays open. */
  _reset(): void;
}

export interface ProjectFilterDrawerProps {
  /**
   * Optional: without it, confirming just closes the drawer.
   */
  onConfirm?: ProjectFilterConfirm;
  ref?: Ref<ProjectFilterDrawerHandle>;
}

interface Choices {
  projectStatusId: number | undefined;
  projectValue: ProjectTypeValue | undefined;
  selectedStartDate: string;
  selectedEndDate: string;
}

/**
 * Names all four fields on purpose. Resetting merges this object over the current choices, so a
 * field left out here would survive a reset.
 */
const NO_CHOICES: Choices = {
  projectStatusId: undefined,
  projectValue: undefined,
  selectedStartDate: '',
  selectedEndDate: '',
};

/**
 * Zero and the empty string pass, as only the kind of value is tested.
 */
function isTypeValue(value: unknown): value is ProjectTypeValue {
  return typeof value === 'string' || typeof value === 'number';
}

/** The chips of a type-dictionary reply; anything but a list of entries gives none. */
function typeEntries(body: unknown): ProjectTypeEntry[] {
  if (!Array.isArray(body)) return [];
  // Each entry gives one chip or none. For example, [{name: 'A', value: 1}, null, {name: 'B'},
  // {name: 7, value: 'x'}] gives two chips: 'A' with 1 and '7' with 'x'. The order of the reply is
  // kept.
  return body.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    // The cast only makes the two fields readable; both stay unknown until checked below.
    const { name, value } = entry as Record<string, unknown>;
    // A type without a value could never be chosen or sent.
    if (!isTypeValue(value)) return [];
    return [{ name: isTypeValue(name) ? String(name) : '', value }];
  });
}

interface ChipProps {
  label: string;
  chosen: boolean;
  onPress(): void;
}

/**
 * Holds no state of its own: whether it looks chosen comes from the parent, so tapping a chosen
 * chip again does not clear it.
 */
function Chip({ label, chosen, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      // react-native-web reads only the aria prop: without it a browser cannot tell the choice.
      aria-selected={chosen}
      style={[styles.chip, chosen && styles.chipChosen]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The project list's filter drawer: a planned-start date range, one status and one type. It
 * lives as long as the screen that renders it and keeps its choices between openings.
 */
export default function ProjectFilterDrawer({ onConfirm, ref }: ProjectFilterDrawerProps) {
  const drawer = useRef<SideDrawerHandle>(null);
  // Empty until the dictionary reply arrives, which leaves the type section with its title only.
  const [projectType, setProjectType] = useState<ProjectTypeEntry[]>([]);
  const [choices, setChoicesState] = useState<Choices>(NO_CHOICES);
  // The handle may be called right after a tap, before a render; it reads this copy.
  const choicesRef = useRef(choices);

  // The ref is written first and the state is set from it, so changes made before the next render
  // add up. Picking a start date and then status 2 in quick succession keeps both; merging into
  // the rendered `choices` instead would lose the date.
  const updateChoices = useCallback((change: Partial<Choices>) => {
    choicesRef.current = { ...choicesRef.current, ...change };
    setChoicesState(choicesRef.current);
  }, []);

  // These three look the drawer up when called, so they need no dependencies and keep their
  // identity for the component's life. Before the drawer is mounted they do nothing, and `isOpen`
  // answers false.
  const open = useCallback(() => drawer.current?.drawerOpen(), []);
  const close = useCallback(() => drawer.current?.drawerClose(), []);
  const isOpen = useCallback(() => drawer.current?.isOpen() ?? false, []);

  // Does not call `onConfirm`, so whatever the parent applied before stays in force until the user
  // confirms.
  const _reset = useCallback(() => updateChoices(NO_CHOICES), [updateChoices]);

  const _confirm = useCallback(() => {
    const c = choicesRef.current;
    // The type goes before the status, the reverse of their order on screen. The call comes before
    // closing, so if the callback throws, the drawer stays open with its choices.
    onConfirm?.(c.selectedStartDate, c.selectedEndDate, c.projectValue, c.projectStatusId);
    close();
  }, [onConfirm, close]);

  useImperativeHandle(ref, () => ({ open, close, isOpen, _confirm, _reset }), [
    open,
    close,
    isOpen,
    _confirm,
    _reset,
  ]);

  // Runs once per mount, so opening the drawer again does not ask for the types again. Unmounting
  // does not cancel the request; the `alive` flag just makes a late reply go unused.
  useEffect(() => {
    let alive = true;
    loadSessionRecord()
      .then((record) =>
        new FindTypeDictionaryRequest({ userName: record.userName }).start((body: unknown) => {
          if (alive) setProjectType(typeEntries(body));
        }),
      )
      // No stored session (or no reply): the type section simply stays empty.
      .catch((error: unknown) => log('project types not requested', error));
    return () => {
      alive = false;
    };
  }, []);

  useBackKeyCloses(isOpen, close);

  // Drawing uses the state because writing the ref alone causes no render. Type chips are compared
  // strictly, so 1 and '1' are different types, while two entries with an equal value light up
  // together.
  const { projectStatusId, projectValue, selectedStartDate, selectedEndDate } = choices;

  return (
    <SideDrawer ref={drawer} drawerWidth={336}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.title}>计划开始</Text>
        <View style={styles.dateRow}>
          <DatePickerField
            value={selectedStartDate}
            onConfirm={(date) => updateChoices({ selectedStartDate: date })}
            accessibilityLabel="开始时间"
            style={styles.dateBox}
          >
            <Text style={[styles.dateText, !selectedStartDate && styles.datePlaceholder]}>
              {selectedStartDate || '开始时间'}
            </Text>
          </DatePickerField>
          <View style={styles.dash} />
          <DatePickerField
            value={selectedEndDate}
            onConfirm={(date) => updateChoices({ selectedEndDate: date })}
            accessibilityLabel="结束时间"
            style={styles.dateBox}
          >
            <Text style={[styles.dateText, !selectedEndDate && styles.datePlaceholder]}>
              {selectedEndDate || '结束时间'}
            </Text>
          </DatePickerField>
        </View>

        <Text style={styles.title}>项目状态</Text>
        <View style={styles.chipRows}>
          {PROJECT_STATUS_CHIPS.map((label, index) => (
            <Chip
              key={label}
              label={label}
              chosen={projectStatusId === index}
              onPress={() => updateChoices({ projectStatusId: index })}
            />
          ))}
        </View>

        <Text style={styles.title}>项目类型</Text>
        <View style={styles.chipRows}>
          {projectType.map((entry, index) => (
            <Chip
              key={`${index}-${String(entry.value)}`}
              label={entry.name}
              chosen={projectValue !== undefined && projectValue === entry.value}
              onPress={() => updateChoices({ projectValue: entry.value })}
            />
          ))}
        </View>
      </ScrollView>

      <View style={styles.buttonRow}>
        <Pressable accessibilityRole="button" style={styles.resetButton} onPress={_reset}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.confirmButton} onPress={_confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </SideDrawer>
  );
}

const BLUE = '#29a1f7';

/**
 * The widths are fitted to the 336-point drawer. The date row takes 142 + 22 + 142 plus 30 of
 * padding, exactly 336. Three chips take 3 × 105 plus 20 of padding, 335, so a fourth wraps;
 * widening a chip by a single point would leave two to a row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  title: { fontSize: 14, color: '#333333', marginTop: 20, marginLeft: 15 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  dateBox: {
    width: 142,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#e7e7e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 12, color: '#333333' },
  datePlaceholder: { color: '#999999' },
  dash: { width: 12, height: 1, marginHorizontal: 5, backgroundColor: '#999999' },
  chipRows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    width: 95,
    height: 28,
    marginHorizontal: 5,
    marginTop: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    backgroundColor: '#e7e7e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: 'white', borderColor: BLUE },
  chipText: { fontSize: 12, color: '#333333' },
  chipTextChosen: { color: BLUE },
  buttonRow: { flexDirection: 'row', height: 44 },
  resetButton: {
    flex: 1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e7e7e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontSize: 16, color: '#333333' },
  confirmButton: {
    flex: 1,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: 'white' },
});
