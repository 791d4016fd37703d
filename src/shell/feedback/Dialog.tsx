/**
 * Confirmations, one-button notices and the personal-information consent card, drawn above every screen and
 * overlay. Each variant puts up a new dialog and keeps it in the one slot that `hidden()` closes. A dialog's own
 * buttons close that dialog (even when a later one has taken the slot). A callback that is not a function is
 * skipped.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { centredLayer, type OverlayHandle, showOverlay } from '../../platform/overlay';
import { onFeedbackReset } from './resetFeedbackForTests';

/** What the consent card reports: 1 user agreement, 2 privacy policy, 3 disagree (the card stays), 4 agree. */
export type InfoGuideChoice = 1 | 2 | 3 | 4;

const ACCENT = '#1ebdbe';

let slot: OverlayHandle | null = null;
const open = new Set<OverlayHandle>();

function run(action: unknown, ...args: unknown[]): void {
  if (typeof action === 'function') action(...args);
}

/** Puts up a dialog; `build` gets the function that closes this very dialog. */
function present(build: (close: () => void) => React.ReactElement): void {
  let handle: OverlayHandle | null = null;
  const close = () => {
    if (!handle) return;
    handle.remove();
    open.delete(handle);
  };
  handle = showOverlay(build(close));
  open.add(handle);
  slot = handle;
}

function Backdrop({
  onPress,
  dim,
  children,
}: {
  onPress?: () => void;
  dim?: boolean;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <Pressable
      testID="dialog-backdrop"
      style={[styles.backdrop, dim && styles.dimmed]}
      // Without a press action the backdrop still takes every touch, and does nothing with it.
      onPress={onPress ?? (() => undefined)}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

function Card({
  onPress,
  children,
}: {
  onPress?: () => void;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <Pressable
      testID="dialog-card"
      style={styles.card}
      onPress={onPress ?? (() => undefined)}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

function Button({
  label,
  onPress,
  textStyle,
  divider,
}: {
  label: string;
  onPress: () => void;
  textStyle?: object;
  divider?: boolean;
}): React.ReactElement {
  return (
    <Pressable
      style={[styles.button, divider && styles.buttonDivider]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, textStyle]}>{label}</Text>
    </Pressable>
  );
}

function twoButtonCard(
  message: string,
  leftText: string,
  rightText: string,
  confirm: unknown,
  centred: boolean,
): void {
  present((close) => (
    <Backdrop onPress={close}>
      <Card onPress={close}>
        <View style={[styles.messageBox, centred && styles.messageBoxCentred]}>
          <Text style={[styles.message, centred && styles.centred]}>{message}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.buttonRow}>
          <Button label={leftText} onPress={close} />
          <Button
            label={rightText}
            divider
            onPress={() => {
              close();
              run(confirm);
            }}
          />
        </View>
      </Card>
    </Backdrop>
  ));
}

export const Dialog = {
  /** A confirmation: "取消" closes; "确定" closes and runs `confirm`; a tap anywhere else closes. */
  show(message: string, confirm?: unknown): void {
    twoButtonCard(message, '取消', '确定', confirm, false);
  },

  /** The same card with the message centred and the given button texts (cancel left, confirm right). */
  showSCP(message: string, confirmText: string, cancelText: string, confirm?: unknown): void {
    twoButtonCard(message, cancelText, confirmText, confirm, true);
  },

  /**
   * The personal-information consent card. The links close it and report 1 or 2, the agree button closes it and
   * reports 4; the disagree button reports 3 and leaves it open. Every other touch is taken and does nothing.
   */
  showInfoGuide(body: string, agreeText: string, disagreeText: string, choice?: unknown): void {
    present((close) => {
      const closeWith = (code: InfoGuideChoice) => () => {
        close();
        run(choice, code);
      };
      return (
        <Backdrop>
          <Card>
            <View style={styles.guideBox}>
              <Text style={styles.guideTitle}>个人信息保护指引</Text>
              <ScrollView style={styles.guideScroll}>
                <Text style={styles.guideBody}>{body}</Text>
                <Text style={styles.guideBody}>
                  你可以查看完整版
                  <Text style={styles.link} onPress={closeWith(1)} accessibilityRole="link">
                    Murvel用户协议
                  </Text>
                  及
                  <Text style={styles.link} onPress={closeWith(2)} accessibilityRole="link">
                    隐私政策
                  </Text>
                </Text>
              </ScrollView>
            </View>
            <View style={styles.divider} />
            <View style={styles.buttonRow}>
              <Button label={disagreeText} textStyle={styles.disagree} onPress={() => run(choice, 3)} />
              <Button label={agreeText} textStyle={styles.agree} divider onPress={closeWith(4)} />
            </View>
          </Card>
        </Backdrop>
      );
    });
  },

  /** A notice with one button, which closes it and runs `action`; the backdrop does nothing. */
  showTipAlert(message: string, buttonText: string, action?: unknown): void {
    present((close) => (
      <Backdrop>
        <Card>
          <View style={[styles.messageBox, styles.messageBoxCentred]}>
            <Text style={[styles.message, styles.centred]}>{message}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.buttonRow}>
            <Button
              label={buttonText}
              onPress={() => {
                close();
                run(action);
              }}
            />
          </View>
        </Card>
      </Backdrop>
    ));
  },

  /**
   * The message in white over the dimmed window, with one outlined button that closes and runs `action`; a tap
   * anywhere else closes. The third text is accepted and not shown.
   */
  showSC(message: string, buttonText: string, _thirdText?: string, action?: unknown): void {
    present((close) => (
      <Backdrop dim onPress={close}>
        <Text style={styles.scMessage}>{message}</Text>
        <Pressable
          testID="dialog-sc-button"
          style={styles.scButton}
          accessibilityRole="button"
          onPress={() => {
            close();
            run(action);
          }}
        >
          <Text style={styles.scButtonText}>{buttonText}</Text>
        </Pressable>
      </Backdrop>
    ));
  },

  /** Closes the dialog shown last, if it is still open. */
  hidden(): void {
    if (slot && !slot.removed) {
      slot.remove();
      open.delete(slot);
    }
  },
};

onFeedbackReset(() => {
  for (const handle of Array.from(open)) handle.remove();
  open.clear();
  slot = null;
});

const styles = StyleSheet.create({
  backdrop: {
    ...centredLayer,
    backgroundColor: 'transparent',
  },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: 270,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    // The backdrop is clear, so a shadow sets the card off from a white screen.
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  messageBox: { paddingVertical: 24, paddingHorizontal: 16 },
  messageBoxCentred: { paddingHorizontal: 24, alignItems: 'center' },
  message: { fontSize: 17, lineHeight: 24, color: '#070c29' },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#e5e5e5' },
  buttonText: { fontSize: 17, color: '#4440f0' },
  guideBox: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 14 },
  guideTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#070c29', marginBottom: 10 },
  guideScroll: { maxHeight: 320 },
  guideBody: { fontSize: 12, lineHeight: 20, color: '#333333' },
  link: { color: ACCENT },
  disagree: { fontSize: 15, color: '#999999' },
  agree: { fontSize: 16, color: ACCENT },
  scMessage: { fontSize: 17, color: '#ffffff', textAlign: 'center', marginHorizontal: 30 },
  scButton: {
    width: 105,
    height: 33,
    marginTop: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scButtonText: { fontSize: 17, color: '#ffffff' },
});
