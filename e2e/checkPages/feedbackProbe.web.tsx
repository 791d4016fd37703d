/**
 * A probe for the browser tests, installed on `window.__feedbackProbe` only when the page was opened with
 * `?feedback-probe` in its address. It lets a test put up notices, the busy overlay, dialogs and the first-run
 * hint, a tap target beneath them, and send a request through the client, so that they can be checked in a real
 * browser. It gives a page script nothing it could not do already. Like the check pages, it is built only into a
 * test build (see index.ts).
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showOverlay } from '../../src/platform/overlay';
import { Dialog } from '../../src/shell/feedback/Dialog';
import { Loading } from '../../src/shell/feedback/Loading';
import { Mask } from '../../src/shell/feedback/Mask';
import { Toast } from '../../src/shell/feedback/Toast';
import type { ApiReply } from '../../src/shell/request/ApiReply';
import { fetchR } from '../../src/shell/request/fetchR';

function TapTarget({ onTap }: { onTap: () => void }): React.ReactElement {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable
      testID="probe-tap-target"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#ffffff' }}
      onPress={() => {
        setTaps((n) => n + 1);
        onTap();
      }}
    >
      <Text>{`probe taps: ${taps}`}</Text>
    </Pressable>
  );
}

interface Probe {
  taps: number;
  replies: (ApiReply | false)[];
  toast(text: string, kind?: 'show' | 'showLong' | 'showLong3'): void;
  loadingShow(): void;
  loadingHidden(): void;
  loadingCount(): number;
  tapTarget(): void;
  request(needLogin: boolean, endpoint: string, params: Record<string, unknown>, loading: boolean): void;
  /** Dialog actions run so far: the variant's name and what the action was called with. */
  actions: unknown[][];
  /** Puts up a dialog; its action (the last argument) is recorded in `actions`. */
  dialog(variant: 'show' | 'showSCP' | 'showInfoGuide' | 'showTipAlert' | 'showSC', texts: string[]): void;
  maskShow(): void;
  maskHidden(): void;
  /** A file part read from a blob: address made in the page. */
  blobFile(bytes: number[], type: string, name: string): { uri: string; type: string; name: string };
}

if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('feedback-probe')) {
  const probe: Probe = {
    taps: 0,
    replies: [],
    toast: (text, kind = 'show') => Toast[kind](text),
    loadingShow: () => Loading.show(),
    loadingHidden: () => Loading.hidden(),
    loadingCount: () => Loading.count,
    tapTarget: () => {
      showOverlay(<TapTarget onTap={() => (probe.taps += 1)} />);
    },
    actions: [],
    dialog: (variant, texts) => {
      const action = (...args: unknown[]) => probe.actions.push([variant, ...args]);
      (Dialog[variant] as (...args: unknown[]) => void)(...texts, action);
    },
    maskShow: () => Mask.show(),
    maskHidden: () => Mask.hidden(),
    request: (needLogin, endpoint, params, loading) =>
      fetchR(needLogin, endpoint, params, loading, (reply) => probe.replies.push(reply)),
    blobFile: (bytes, type, name) => ({
      uri: URL.createObjectURL(new Blob([new Uint8Array(bytes)])),
      type,
      name,
    }),
  };
  (window as unknown as { __feedbackProbe: Probe }).__feedbackProbe = probe;
}
