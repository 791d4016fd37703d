/** The about page: the logo and two paragraphs about the community. */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { BaseScreen } from '../../shell/BaseScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { images } from './images';

const INTRO =
  'Murvel是国内首批专注于新能源汽车车主的社区之一。我们坚持有内容、有趣味、有用处、有福利，致力于为广大车主提供一个' +
  '自由交流的平台，以及用车、养车、充电的实用工具。欢迎每一位新能源车主和爱好者加入我们，一起分享用车生活。';

const REACH =
  '目前论坛注册用户已超过百万，日均页面浏览量达数百万次。社区中绝大多数用户是新能源车主或准车主，' +
  '大部分内容由用户亲自创作，真实记录了提车、用车和出行的点点滴滴。';

export class About extends BaseScreen<ScreenProps> {
  /**
   * Being static, this can be read without an instance, so the navigation object comes from the
   * argument and not from the screen's own props.
   */
  static screenOptions = ({ navigation }: ScreenProps) => secondaryHeader('关于我们', navigation);

  constructor(props: ScreenProps) {
    super(props);
    // Set in the constructor, after super as the language requires, so the value is there before
    // the first render.
    this.backgroundColor = 'white';
  }

  /**
   * The class has no render of its own, so this content reaches the screen only through the base
   * class.
   */
  renderComponent(): React.ReactNode {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about">
        <Image source={images.logo} style={styles.logo} testID="about-logo" />
        <Text style={[styles.paragraph, styles.first]}>{INTRO}</Text>
        <Text style={[styles.paragraph, styles.second]}>{REACH}</Text>
      </ScrollView>
    );
  }
}

/**
 * The content centres its children, which suits the logo; the paragraphs override that with
 * stretch to take the full width between the side paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 73, paddingHorizontal: 30, paddingBottom: 40, alignItems: 'center' },
  logo: { width: 120, height: 120 },
  paragraph: { alignSelf: 'stretch', fontSize: 15, color: '#696d7d', lineHeight: 28, textAlign: 'justify' },
  first: { marginTop: 77 },
  second: { marginTop: 40 },
});
