/** Sending feedback: a type chosen from the server's list and a free text. */
import React from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { UserApi } from '../../shell/api/UserApi';
import { BaseScreen } from '../../shell/BaseScreen';
import { Dialog } from '../../shell/feedback/Dialog';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { images } from './images';
import { chooseType, type FeedbackTypeItem, feedbackRefusal, feedbackTypes } from './settingsRules';

/**
 * The choice is held twice: as isSelect on the items for drawing, and as type for sending.
 * sectionMenuItemClicked changes both together.
 */
interface State {
  items: FeedbackTypeItem[];
  /** The chosen type's key; the number 0 while nothing is chosen. */
  type: string | number;
  /**
   * Kept and sent exactly as typed, without trimming.
   */
  content: string;
}

/**
 * Optional because the header can be drawn before componentDidMount has put the action into the
 * route.
 */
type Params = { saveEdit?: () => void };

/**
 * Lives in the header, outside the screen's own tree, and does nothing when pressed before an
 * action was given.
 */
function SaveButton({ onPress }: { onPress?: () => void }): React.ReactElement {
  return (
    <Pressable
      testID="feedback-save"
      accessibilityRole="button"
      style={styles.save}
      onPress={() => onPress?.()}
    >
      <Text style={styles.saveText}>保存</Text>
    </Pressable>
  );
}

export class MyFeedback extends BaseScreen<ScreenProps<Params>, State> {
  /**
   * Being static, this has no instance to call, so the save action reaches the button through the
   * route's params, where componentDidMount puts it.
   */
  static screenOptions = ({ navigation, route }: ScreenProps) =>
    secondaryHeader('意见反馈', navigation, () => (
      <SaveButton onPress={(route.params as Params | undefined)?.saveEdit} />
    ));

  /**
   * Checked in the answers of both requests: a late one must neither set state nor pop a screen
   * opened since.
   */
  private closed = false;

  constructor(props: ScreenProps<Params>) {
    super(props);
    this.backgroundColor = 'white';
    this.state = { items: [], type: 0, content: '' };
    // The method is handed out through setParams and later called on its own; unbound, it would
    // lose this.state and this.props.
    this._saveEdit = this._saveEdit.bind(this);
  }

  componentDidMount(): void {
    this.closed = false;
    // Set once and still current later, because _saveEdit reads the state at the moment of the
    // press.
    this.props.navigation.setParams({ saveEdit: this._saveEdit });
    UserApi.getOpinionType((res) => {
      if (!res || this.closed) return;
      const data = (res as { data?: { type_lists?: unknown } }).data;
      // The updater form adds to the latest items. If the request fails the list stays empty and
      // type stays 0, so every save is refused.
      this.setState((s) => ({ items: [...s.items, ...feedbackTypes(data?.type_lists)] }));
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * One update sets the marks and the type, so the ticked row and the type sent cannot differ.
   * Tapping the chosen row again keeps it chosen.
   */
  sectionMenuItemClicked(type: string): void {
    this.setState((s) => ({ items: chooseType(s.items, type), type }));
  }

  /**
   * Checks first, then asks, then sends. The keyboard is closed at the start so that it does not
   * cover the toast or the dialog.
   */
  _saveEdit(): void {
    Keyboard.dismiss();
    const { type, content } = this.state;
    // A message refuses the save and null lets it pass. Type 0 and type '0' are both refused, even
    // with a text, while a text of three blanks is accepted.
    const refusal = feedbackRefusal(type, content);
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    // The dialog's action uses the type and content read above, so what is sent is exactly what
    // passed the check.
    Dialog.show('确定保存？', () => {
      UserApi.addOpinion(type, content, (res) => {
        // On failure nothing is cleared: the choice and the text stay, and the user can save
        // again.
        if (!res || this.closed) return;
        Toast.showLong('提交成功');
        this.props.navigation.pop();
      });
    });
  }

  renderComponent(): React.ReactNode {
    return (
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>反馈类型</Text>
          {this.state.items.map((item) => (
            <Pressable
              key={item.type}
              testID={`feedback-type-${item.type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: item.isSelect }}
              style={styles.typeRow}
              onPress={() => this.sectionMenuItemClicked(item.type)}
            >
              <Text style={styles.typeText}>{item.content}</Text>
              <Image source={item.isSelect ? images.checkOn : images.checkOff} style={styles.check} />
            </Pressable>
          ))}
          <View style={styles.line} />
          <Text style={[styles.heading, styles.remarkHeading]}>补充说明</Text>
          <TextInput
            testID="feedback-input"
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="请告诉我们您在使用APP时遇到了什么问题？"
            placeholderTextColor="#cdced3"
            value={this.state.content}
            onChangeText={(content) => this.setState({ content })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 30 },
  heading: { fontSize: 15, color: '#696d7d', marginBottom: 6 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  typeText: { flex: 1, fontSize: 15, color: '#373d52' },
  check: { width: 15, height: 15 },
  line: { height: 1, backgroundColor: '#bad8d8', marginTop: 15 },
  remarkHeading: { marginTop: 30 },
  input: { height: 200, fontSize: 17, color: '#373b52', padding: 0, marginTop: 10 },
  save: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  saveText: { fontSize: 17, color: '#11b9ba', fontWeight: '500' },
});
