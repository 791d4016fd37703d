/**
 * A check page of the body, quote and expandable-text views, for the browser tests: opened only by the address
 * hash "#html-check", it puts over the app an article body with a picture, a caption, a video and a link, and
 * with content that must never become active (a script, an event handler, a script address), a quoted comment
 * with a picture, and, above them, two expandable texts. It lists every message the body view hands on. It reads and sends
 * nothing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../src/shell/config';
import { ExpandableText } from '../../src/components/expandableText/ExpandableText';
import { showOverlay } from '../../src/platform/overlay';
import { HtmlContentView } from '../../src/components/html/HtmlContentView';
import type { PageMessageEvent } from '../../src/components/html/pageMessage';
import { QuoteHtmlView } from '../../src/components/html/QuoteHtmlView';

export const HTML_CHECK_HASH = '#html-check';

/** A sample body as the server sends them, with a hostile part in the middle. */
export function sampleBody(origin: string): string {
  const pic = (name: string) => `${origin}/static/sample/${name}`;
  return (
    '<h3>冬季续航实测：零下十度跑了多远</h3><br />\r\n<br />\r\n' +
    '<p class="left">早上七点从北五环出发，满电显示续航 520 公里，空调设定 22 度。</p><br />\r\n' +
    `<img src="${pic('photo-1.png')}" />` +
    '<div class="tb-text">充电桩前的合影\n拍摄于京承高速服务区</div>' +
    '<img src="javascript:window.ReactNativeWebView.postMessage(1)" alt="坏图" />' +
    '<script>window.ReactNativeWebView.postMessage(JSON.stringify({type:"imageClick",src:"https://evil.example/script.png"}));' +
    'window.parent.postMessage(JSON.stringify({type:"setHeight",height:9999}),"*");</script>' +
    `<img src="${origin}/static/sample/no-such-picture.png" onerror="window.ReactNativeWebView.postMessage(` +
    'JSON.stringify({type:&quot;imageClick&quot;,src:&quot;https://evil.example/onerror.png&quot;}))" />' +
    "<p>跑到 <a href=\"javascript:window.ReactNativeWebView.postMessage(JSON.stringify({type:'imageClick'," +
    'src:\'https://evil.example/link.png\'}))" id="bad-link">这里</a> 时电量还剩一半。</p>' +
    `<video src="${pic('clip-wide.mp4')}" poster="${pic('cover-1.png')}" data-duration="00:15" ` +
    'data-size="2.1M" data-seconds="15" data-video_heng_shu="1" controls></video>' +
    `<p>详细数据见 <a href="${origin}/privacy.html" id="good-link">车主论坛</a>。</p>` +
    `<img src="${pic('photo-2.png')}" />`
  );
}

export function sampleQuote(origin: string): string {
  return (
    '<div class="quote"><blockquote>引用 小鹏车主 的评论：<br />' +
    `这个续航表现比我预想的好<img src="${origin}/static/sample/photo-3.png" /></blockquote></div>`
  );
}

const LONG_TEXT = [
  '第一行：今天去试驾了',
  '第二行：加速很快',
  '第三行：座椅舒服',
  '第四行：底盘扎实',
  '第五行：车机流畅',
  '第六行：价格合适',
].join('\n');

export function showHtmlCheckIfAsked(hash: string | undefined = globalThis.location?.hash): void {
  if (hash !== HTML_CHECK_HASH) return;
  showOverlay(<HtmlCheck />);
}

function HtmlCheck() {
  const [log, setLog] = useState<string[]>([]);
  const [loaded, setLoaded] = useState(false);
  const origin = config.picHost;
  const onMessage = (event: PageMessageEvent) => setLog((l) => [...l, event.nativeEvent.data]);
  const mark = (text: string) =>
    function Mark() {
      return <Text style={styles.mark}>{text}</Text>;
    };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ExpandableText
        testID="checkLongText"
        style={styles.text}
        expandView={mark('展开')}
        unexpandView={mark('收起')}
      >
        {LONG_TEXT}
      </ExpandableText>
      <ExpandableText
        testID="checkShortText"
        style={styles.text}
        expandView={mark('展开')}
        unexpandView={mark('收起')}
      >
        一行就说完了
      </ExpandableText>
      <HtmlContentView
        testID="checkBody"
        content={sampleBody(origin)}
        style={styles.body}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
      />
      <Text testID="checkBodyLoaded">{loaded ? '已加载' : '加载中'}</Text>
      <Text testID="checkMessages">{log.join('\n')}</Text>
      <View style={styles.quoteBox}>
        <QuoteHtmlView
          testID="checkQuote"
          content={sampleQuote(origin)}
          style={{ width: 200, backgroundColor: 'transparent' }}
          update
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 30 },
  body: { width: 330, backgroundColor: 'transparent' },
  quoteBox: { width: 200, backgroundColor: '#f0f0f0', borderRadius: 5, marginVertical: 10 },
  text: { fontSize: 15, lineHeight: 25, color: '#373b52' },
  mark: { color: '#11b9ba', fontSize: 14 },
});
