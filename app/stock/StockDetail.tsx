/*
 * Loads a contract's parent items when the screen mounts and lists them under the outbound blocks,
 * with a holder in their place while the list is empty. The contract number from the route goes
 * out as `contractNo`, and the reply fills `items`, the one piece of state here. Pressing a panel
 * opens StockReceipt with the record id as its only parameter. The route key goes to
 * useCloseOnStockSuccess together with the navigation object.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';
import type { AppScreenProps } from '../core/navigationTypes';
import { StockDetailRequest } from '../request';
import OutboundBlocks from './OutboundBlocks';
import { shownText, type StockItemRecord } from './stockRecords';
import { useCloseOnStockSuccess } from './useCloseOnStockSuccess';

const BACK = require('../images/common/icon_bar_left.png');
const HOLDER = require('../images/common/icon_holder_rw.png');

/** A contract's parent items in one list (no screen opens it; kept for links to it). */
export default function StockDetail({ navigation, route }: AppScreenProps<'StockDetail'>) {
  // A route opened without params falls back to an empty object, so each value is undefined
  // instead of the destructuring throwing.
  const { remark, id, contractId, image } = route.params ?? ({} as Partial<typeof route.params>);
  const [items, setItems] = useState<StockItemRecord[]>([]);
  useCloseOnStockSuccess(navigation, route.key);

  useEffect(() => {
    let live = true;
    // Sends neither a page nor a status, unlike the receipt tabs. A failed request leaves `items`
    // empty, so the holder stays.
    new StockDetailRequest({ contractNo: contractId })
      .start((body: unknown) => {
        // A body that is not an array, such as null, counts as no items. The `live` test drops a
        // reply that comes after the screen has closed.
        if (live) setItems(Array.isArray(body) ? (body as StockItemRecord[]) : []);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Since `items` starts empty, the holder is also what shows until the reply arrives. The panel
  // keys join position and code, so two parents with the same code still get different keys.
  return (
    <View style={styles.screen}>
      <TitleBar title="采购管理" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <OutboundBlocks remark={remark} image={image} />
        {items.length === 0 ? (
          <View style={styles.holder}>
            <Image source={HOLDER} style={styles.holderPicture} />
            <Text style={styles.holderText}>暂无缺货信息</Text>
          </View>
        ) : (
          items.map((item, i) => (
            <Pressable
              key={`${i}-${shownText(item?.parentCode)}`}
              accessibilityRole="button"
              style={styles.panel}
              onPress={() => navigation.navigate('StockReceipt', { id: id ?? '' })}
            >
              <Text style={styles.code}>{shownText(item?.parentCode)}</Text>
              <Text style={styles.desc}>{shownText(item?.parentDesc)}</Text>
              <View style={styles.line} />
              <Text style={styles.more}>查看详情</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10, paddingBottom: 10 },
  holder: { alignItems: 'center', paddingTop: 100 },
  holderPicture: { width: 80, height: 80 },
  holderText: { marginTop: 15, fontSize: 15, color: '#999999' },
  panel: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12, marginBottom: 10 },
  code: { fontSize: 16, color: '#333333' },
  desc: { marginTop: 6, fontSize: 14, color: '#666666' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginTop: 10 },
  more: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 15, color: '#29a1f7' },
});
