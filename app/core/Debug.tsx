/*
 * Shows the device's details and changes `AppConst.WebServerUrl`, either from a picker of known
 * servers or from a typed address. Both ways write the shared constant and a state copy of it,
 * because the constant alone does not make the screen draw again. The change lives in memory only,
 * so a restart brings back the default server. A picker choice counts once it is confirmed, and a
 * typed address must first pass `isServerAddress`.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';
import { readDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';
import { testServers } from '../platform/settings';
import { showToast } from '../platform/toast';
import { AppConst } from './AppConst';
import type { AppScreenProps } from './navigationTypes';
import { isServerAddress } from './serverAddress';

const BACK = require('../images/common/icon_bar_left.png');

const ADDRESS_REFUSED_TEXT = '地址格式不正确，请输入IP或IP:端口';

// The typed address outlives the screen: a tester who comes back can confirm it again without
// retyping, although the entry itself starts empty.
let typedAddress = '';

/**
 * Brand and system name are joined without a blank, the other parts with one, and missing parts
 * drop out before the join. Brand "A", system "Android", version "14" and no user agent give
 * "AAndroid 14".
 */
function phoneText(info: DeviceInfo): string {
  const device = `${info.brand ?? ''}${info.systemName ?? ''}`;
  return [device, info.systemVersion, info.userAgent].filter((part) => !!part).join(' ');
}

/** For testers: the device's identity, and a switch of the server for this run of the app. */
export default function Debug({ navigation }: AppScreenProps<'Debug'>) {
  // Passed as initializers, both readers run once per mount, so the server list and the device
  // details stay the same while the screen is open.
  const [servers] = useState(testServers);
  const [device] = useState(readDeviceInfo);
  // The picker's pending choice. It reaches `AppConst` only through `confirmPicker`; cancelling
  // keeps it, so a reopened picker still stands on it.
  const [tmpWebUrl, setTmpWebUrl] = useState(() => AppConst.WebServerUrl);
  // The copy that the current-server line draws; it has to be set together with
  // `AppConst.WebServerUrl`.
  const [webServerUrl, setWebServerUrl] = useState(() => AppConst.WebServerUrl);
  const [showPicker, setShowPicker] = useState(false);

  // `showFile` reads the constant on each call, so the next file opened after this already uses
  // the new server.
  const _updateAppConstWebUrlConfig = (url: string) => {
    AppConst.WebServerUrl = url;
  };

  // A refused address leaves the current server as it was. The typed text stays too, so it can be
  // corrected and confirmed again.
  const _changeWebUrlConfig = (address: string) => {
    if (!isServerAddress(address)) {
      showToast(ADDRESS_REFUSED_TEXT);
      return;
    }
    AppConst.WebServerUrl = `http://${address}`;
    setWebServerUrl(AppConst.WebServerUrl);
  };

  const confirmPicker = () => {
    setWebServerUrl(tmpWebUrl);
    setShowPicker(false);
    _updateAppConstWebUrlConfig(tmpWebUrl);
  };

  // `deviceID` is read at each render because it may be filled in late; such a late value appears
  // with the next render, as assigning it triggers none.
  const lines: [string, string][] = [
    ['手机信息：', phoneText(device)],
    ['项目包名：', device.applicationId ?? ''],
    ['手机唯一标识：', AppConst.deviceID ?? ''],
    ['APP版本：', device.appVersion ?? ''],
  ];

  return (
    <View style={styles.page}>
      <TitleBar title="测试配置" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.frame}>
          <Text style={styles.line}>{label + value}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.frame}
        onPress={() => setShowPicker(true)}
      >
        <Text style={styles.line}>{`当前服务器：${webServerUrl}`}</Text>
      </Pressable>

      <View style={styles.entryRow}>
        <TextInput
          style={styles.entry}
          placeholder="这里手动输入ip然后点击确定啊"
          placeholderTextColor="#d2d2d2"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            // A module variable, not state: typing causes no render, and the confirm button reads
            // the latest text when it is pressed.
            typedAddress = text;
          }}
        />
        <Pressable
          testID="debug-address-confirm"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => _changeWebUrlConfig(typedAddress)}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>

      {showPicker ? (
        <View testID="debug-picker" style={styles.pickerBox}>
          <Picker
            testID="debug-server-picker"
            selectedValue={tmpWebUrl}
            onValueChange={(value) => setTmpWebUrl(String(value))}
          >
            {servers.map((server) => (
              <Picker.Item key={server.key} label={server.label} value={server.url} />
            ))}
          </Picker>
          <View style={styles.pickerButtons}>
            <Pressable
              accessibilityRole="button"
              style={styles.pickerButton}
              onPress={confirmPicker}
            >
              <Text style={styles.buttonText}>确定</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.pickerButton}
              onPress={() => setShowPicker(false)}
            >
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pickerBox` is positioned absolutely at the bottom edge, so opening the picker covers part of
 * the page instead of shifting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  frame: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    borderWidth: 2,
    borderColor: '#508dff',
    borderRadius: 3,
  },
  line: { fontSize: 13, color: '#333333' },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 15,
  },
  entry: {
    width: '70%',
    height: 40,
    paddingHorizontal: 8,
    fontSize: 14,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d2d2d2',
  },
  button: {
    flex: 1,
    height: 36,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#508dff',
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
  pickerBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgb(39,196,254)',
  },
  pickerButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  pickerButton: { paddingHorizontal: 30, paddingVertical: 8 },
});
