/*
 * Hosts the two tabs of a contract's receipt and carries out their actions. The unarrived tab's
 * choice is passed on to the StockConfirm screen, while the arrived tab's choice is confirmed here
 * in a dialog and sent. Either way success is announced as STOCK_SUCCESS, and the
 * useCloseOnStockSuccess hook closes this screen. `busy` from the sending hook drives the loading
 * indicator.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../components/widget/DialogBox';
import LoadingHud from '../components/widget/LoadingHud';
import TitleBar from '../components/widget/TitleBar';
import { appEvents, AppEvents } from '../core/AppEvents';
import type { AppScreenProps, Id } from '../core/navigationTypes';
import { useFormSending } from '../core/useFormSending';
import TabPager, { type PagerTab } from '../projectmanage/TabPager';
import { showToast } from '../platform/toast';
import { StockBatchConfirmRequest } from '../request';
import StockArrivedTab from './StockArrivedTab';
import type { StockBatchConfirmBody } from './stockRecords';
import StockUnarrivedTab from './StockUnarrivedTab';
import { useCloseOnStockSuccess } from './useCloseOnStockSuccess';

const BACK = require('../images/common/icon_bar_left.png');

/** A contract's stock items in "未到货" and "已到货", with both confirmations. */
export default function StockReceipt({ navigation, route }: AppScreenProps<'StockReceipt'>) {
  // The two ids are easy to mix up: `contractId` is the contract number, sent by the tabs as
  // `contractNo`, while `id` is the record id, which the confirmation sends under the name
  // `contractId`.
  const { remark, id, contractId, image } = route.params ?? ({} as Partial<typeof route.params>);
  const dialogbox = useRef<DialogBoxHandle>(null);
  // One confirmation at a time: a second "是" before the reply would send it twice.
  const { busy, send } = useFormSending();
  useCloseOnStockSuccess(navigation, route.key);

  // Only opens the question; nothing is sent until "是" runs the callback. "否" has no callback
  // here.
  const confirmNotArrived = (ids: Id[]) => {
    dialogbox.current?.confirm({
      content: '是否确认未到货？',
      cancel: { text: '否', color: '#cccccc' },
      ok: {
        text: '是',
        color: '#29a1f7',
        // An empty `ids` is not stopped: the request still goes out. Status 0 marks the children
        // as not arrived, where StockConfirm sends 1.
        callback: () => {
          const body: StockBatchConfirmBody = { arr: ids, contractId: id, status: 0 };
          // The event is emitted from `announce` alone, so after a failure the screen stays open
          // with the choice intact.
          send(new StockBatchConfirmRequest({ ...body }), {
            // The success event closes this screen.
            announce: () => {
              showToast('确认未到货成功', { duration: 'long', bottomOffset: 100 });
              appEvents.emit(AppEvents.STOCK_SUCCESS, null);
            },
          });
        },
      },
    });
  };

  // Because of the empty dependency list, the tabs keep the first draw's `confirmNotArrived`, with
  // the `send` and `id` of that draw. State added to that function later would be read stale here.
  const tabs = useMemo<PagerTab[]>(
    () => [
      {
        key: 'unarrived',
        label: '未到货',
        // The record id makes a round trip through the tab and comes back as `recordId`; a missing
        // one becomes an empty string, so the form's parameter is defined.
        render: () => (
          <StockUnarrivedTab
            contractNo={contractId}
            id={id}
            onConfirmArrival={(arrivalsId, recordId) =>
              navigation.navigate('StockConfirm', { arrivalsId, id: recordId ?? '' })
            }
          />
        ),
      },
      {
        key: 'arrived',
        label: '已到货',
        render: () => (
          <StockArrivedTab
            contractNo={contractId}
            remark={remark}
            image={image}
            onDialogClick={confirmNotArrived}
          />
        ),
      },
    ],
    // The tabs are built once per opening; the parameters do not change meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title="采购管理" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <TabPager tabs={tabs} />
      <DialogBox ref={dialogbox} />
      <LoadingHud visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f2f2f2' } });
