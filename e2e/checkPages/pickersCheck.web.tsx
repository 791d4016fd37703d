/**
 * A check page of the search field and the car pickers, for the browser tests: opened only by the address hash
 * "#pickers-check", it puts over the app a search field with the nearby-places look, which writes the hooks it
 * ran below it, and three buttons that open the pickers in a right-hand drawer as their hosts do: the answerer
 * brands, the question's series, and the verification's brand, series and model. What a picker reports is
 * written on the page.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { showOverlay } from '../../src/platform/overlay';
import { AnimatedSearchBar } from '../../src/components/searchField/AnimatedSearchBar';
import type { CarBrand } from '../../src/components/carPicker/carCatalogue';
import { CarBrandPicker } from '../../src/components/carPicker/CarBrandPicker';
import { VerifyCarBrandPicker } from '../../src/components/carPicker/VerifyCarBrandPicker';

export const PICKERS_CHECK_HASH = '#pickers-check';

export function showPickersCheckIfAsked(hash: string | undefined = globalThis.location?.hash): void {
  if (hash !== PICKERS_CHECK_HASH) return;
  showOverlay(<PickersCheck />);
}

type Drawer = 'answer' | 'series' | 'verify' | null;

function PickersCheck() {
  const [hooks, setHooks] = useState<string[]>([]);
  const [drawer, setDrawer] = useState<Drawer>(null);
  const [opened, setOpened] = useState(0);
  const [members, setMembers] = useState<string[]>([]);
  const [picked, setPicked] = useState('');
  // The verification host keeps the names it was told in its state, and so redraws while its drawer is open.
  const [kept, setKept] = useState({ brand: '', series: '' });
  const note = (line: string) => setHooks((h) => [...h, line]);
  const open = (which: Drawer) => {
    setOpened((n) => n + 1);
    setDrawer(which);
  };

  return (
    <View style={styles.page}>
      <AnimatedSearchBar
        testID="checkSearch"
        backgroundColor="#fff"
        useClearButton
        cancelTitle="取消"
        titleCancelColor="#070c29"
        cancelButtonTextStyle={styles.cancelText}
        inputStyle={styles.searchInput}
        placeholder="搜索附近位置"
        placeholderTextColor="#cdced3"
        placeholderExpandedMargin={10}
        placeholderCollapsedMargin={50}
        onFocus={(k) => note(`focus:${k}`)}
        onSearch={(k) => note(`search:${k}`)}
        onDelete={() => note('delete')}
        onCancel={() => note('cancel')}
      />
      <Text testID="checkSearchLog" style={styles.log}>
        {hooks.join(' ')}
      </Text>
      <View style={styles.buttons}>
        <Pressable testID="checkOpenAnswer" style={styles.button} onPress={() => open('answer')}>
          <Text>可回答车主</Text>
        </Pressable>
        <Pressable testID="checkOpenSeries" style={styles.button} onPress={() => open('series')}>
          <Text>咨询车系</Text>
        </Pressable>
        <Pressable testID="checkOpenVerify" style={styles.button} onPress={() => open('verify')}>
          <Text>认证车型</Text>
        </Pressable>
      </View>
      <Text testID="checkMembers">{members.join('、')}</Text>
      <Text testID="checkPicked">{picked}</Text>
      {drawer ? (
        <View style={styles.drawer}>
          <Pressable testID="checkDrawerBackdrop" style={styles.backdrop} onPress={() => setDrawer(null)} />
          <View style={[styles.drawerPanel, { width: Dimensions.get('window').width * 0.75 }]}>
            {drawer === 'verify' ? (
              <VerifyCarBrandPicker
                resetKey={opened}
                brandSelected={(_w, brand) => setKept((k) => ({ ...k, brand: brand.name }))}
                seriesSelected={(_w, series) => setKept((k) => ({ ...k, series: series.name }))}
                carTypeSelected={(_w, model) => {
                  setPicked(`${kept.brand} ${kept.series} ${model.name}`);
                  setDrawer(null);
                }}
              />
            ) : (
              <CarBrandPicker
                resetKey={opened}
                isForAnswer={drawer === 'answer'}
                answerMembers={members}
                brandSelected={(was: boolean, brand: CarBrand) =>
                  setMembers((m) => (was ? m.filter((n) => n !== brand.name) : [...m, brand.name]))
                }
                seriesSelected={(_w, series) => {
                  setPicked(series.name);
                  setDrawer(null);
                }}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  cancelText: { textAlign: 'center' },
  searchInput: { backgroundColor: '#F0F0F0', borderRadius: 10, fontSize: 15, color: '#070c29' },
  log: { padding: 10, color: '#373b52' },
  buttons: { flexDirection: 'row', padding: 10 },
  button: { marginRight: 10, padding: 8, backgroundColor: '#fff', borderRadius: 4 },
  drawer: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawerPanel: {
    height: '100%',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowRadius: 8,
    shadowOpacity: 0.3,
  },
});
