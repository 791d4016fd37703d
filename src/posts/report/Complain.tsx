/**
 * `Complain`: reports a thread (`tid`) or, without one, a user (`uid`). Five fixed reasons; the last one takes
 * the user's own words in a text field. The header's "提交" sends the report.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { CommonApi } from '../../shell/api/CommonApi';
import { BaseScreen } from '../../shell/BaseScreen';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { images } from './images';
import { FREE_TEXT_REASON, REPORT_REASONS, reportMessage, reportTarget } from './reportRules';

export interface ComplainParams {
  tid?: string | number;
  uid?: string | number;
  /** Set by the screen itself when first shown: what the header's "提交" runs. */
  saveEdit?: () => void;
}

interface State {
  /**
   * Null until a reason is chosen; `submit` passes it on as it is and leaves the decision to
   * `reportMessage`.
   */
  selectedIndex: number | null;
  /**
   * Kept when another reason is chosen, because `choose` changes only the index. The field is
   * removed then, but shows the same text when the last reason is chosen again.
   */
  desc: string;
}

const PINK = '#EB5A7E';

/**
 * The header is drawn outside this component, so the two meet in the route params: mounting stores
 * `submit` there as `saveEdit`, and the header button runs it. `submit` then checks the choice,
 * picks the target and sends the report, and the reply closes the screen.
 */
export class Complain extends BaseScreen<ScreenProps<ComplainParams>, State> {
  static screenOptions = ({ route, navigation }: ScreenProps): ScreenOptions => ({
    title: '举报内容问题',
    borderless: true,
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
    // `saveEdit` is missing until the screen has mounted, so a tap before that does nothing.
    headerRight: () => (
      <Pressable
        testID="complain-submit"
        accessibilityRole="button"
        style={styles.submit}
        onPress={() => (route.params as ComplainParams).saveEdit?.()}
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    ),
  });

  state: State = { selectedIndex: null, desc: '' };

  /**
   * Lets a late reply see that the screen is gone.
   */
  private mounted = false;
  private field = React.createRef<TextInput>();

  constructor(props: ScreenProps<ComplainParams>) {
    super(props);
    this.backgroundColor = '#fff';
  }

  componentDidMount(): void {
    this.mounted = true;
    // Storing it once is enough: `submit` is an arrow function bound to this instance and reads
    // the state when it runs.
    this.props.navigation.setParams({ saveEdit: this.submit });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  choose = (index: number) => {
    // The text field exists only while the last reason is chosen, so it can be focused only after
    // the render that adds it. Before that, the ref is still null on a first choice.
    this.setState({ selectedIndex: index }, () => {
      if (index === FREE_TEXT_REASON) this.field.current?.focus();
    });
  };

  submit = () => {
    const decision = reportMessage(this.state.selectedIndex, this.state.desc);
    // The decision holds either a toast, which ends the attempt with nothing sent, or the message
    // to send.
    if ('toast' in decision) {
      Toast.show(decision.toast);
      return;
    }
    const { tid, uid } = this.props.route.params ?? {};
    const target = reportTarget(tid, uid);
    // Without a target nothing is sent and no message is shown.
    if (!target) return;
    // Serves both kinds of report. Only an exact `false` counts as refused; any other reply, even
    // an undefined one, shows the toast and goes back if the screen is still mounted.
    const done = (reply: unknown) => {
      // A refused report keeps the choice and the text: the request layer has shown why.
      if (reply === false || !this.mounted) return;
      Toast.show('举报成功');
      this.props.navigation.goBack();
    };
    if (target.kind === 'thread') CommonApi.addComplainReport(target.id, decision.message, done);
    else CommonApi.addComplainReportUser(target.id, decision.message, done);
  };

  renderComponent(): React.ReactNode {
    const { selectedIndex, desc } = this.state;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {REPORT_REASONS.map((label, index) => {
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={label}
              testID={`reason-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => this.choose(index)}
            >
              <Image
                testID={chosen ? 'reason-check-on' : 'reason-check-off'}
                source={chosen ? images.checkOn : images.checkOff}
                style={styles.check}
              />
              <Text style={[styles.label, { color: chosen ? PINK : '#373d52' }]}>{label}</Text>
            </Pressable>
          );
        })}
        {selectedIndex === FREE_TEXT_REASON ? (
          <TextInput
            ref={this.field}
            testID="complain-desc"
            style={styles.field}
            multiline
            textAlignVertical="top"
            placeholder="请输入您想举报的内容"
            placeholderTextColor="#b8bcc8"
            value={desc}
            onChangeText={(text) => this.setState({ desc: text })}
          />
        ) : null}
      </ScrollView>
    );
  }
}

export default Complain;

/**
 * Declared after the class that uses it, which works because the styles are read only when the
 * header or the screen renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  check: { width: 16, height: 16, marginRight: 10 },
  label: { fontSize: 15 },
  field: {
    height: 150,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#e0e3ea',
    borderRadius: 4,
    fontSize: 15,
    color: '#373d52',
  },
  submit: { height: 44, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 17, color: PINK },
});
