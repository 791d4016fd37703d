/**
 * The emoji table: every emoji code the app draws as a picture, in the order the emoji keyboards and the emoji
 * pager show them. An ordered list, not a map, because that order is the keyboards' page order. The pictures are
 * in ./emotions/, one a code, named after the pinyin of the code's name ("[菜单]" is drawn as the kitchen knife
 * `caidao`).
 */
import type { ImageSourcePropType } from 'react-native';

export interface EmotionEntry {
  /** The code as it travels inside text, "[" + name + "]". */
  code: string;
  /** The picture's file name, without ".png". */
  name: string;
  picture: ImageSourcePropType;
}

export const EMOTIONS_DATA: readonly EmotionEntry[] = [
  { code: '[微笑]', name: 'weixiao', picture: require('./emotions/weixiao.png') },
  { code: '[撇嘴]', name: 'piezui', picture: require('./emotions/piezui.png') },
  { code: '[色]', name: 'se', picture: require('./emotions/se.png') },
  { code: '[发呆]', name: 'fadai', picture: require('./emotions/fadai.png') },
  { code: '[得意]', name: 'deyi', picture: require('./emotions/deyi.png') },
  { code: '[流泪]', name: 'liulei', picture: require('./emotions/liulei.png') },
  { code: '[害羞]', name: 'haixiu', picture: require('./emotions/haixiu.png') },
  { code: '[闭嘴]', name: 'bizui', picture: require('./emotions/bizui.png') },
  { code: '[睡]', name: 'shui', picture: require('./emotions/shui.png') },
  { code: '[大哭]', name: 'daku', picture: require('./emotions/daku.png') },
  { code: '[尴尬]', name: 'ganga', picture: require('./emotions/ganga.png') },
  { code: '[发怒]', name: 'fanu', picture: require('./emotions/fanu.png') },
  { code: '[调皮]', name: 'tiaopi', picture: require('./emotions/tiaopi.png') },
  { code: '[龇牙]', name: 'ziya', picture: require('./emotions/ziya.png') },
  { code: '[惊讶]', name: 'jingya', picture: require('./emotions/jingya.png') },
  { code: '[囧]', name: 'jiong', picture: require('./emotions/jiong.png') },
  { code: '[难过]', name: 'nanguo', picture: require('./emotions/nanguo.png') },
  { code: '[抓狂]', name: 'zhuakuang', picture: require('./emotions/zhuakuang.png') },
  { code: '[吐]', name: 'tu', picture: require('./emotions/tu.png') },
  { code: '[发笑]', name: 'faxiao', picture: require('./emotions/faxiao.png') },
  { code: '[愉快]', name: 'yukuai', picture: require('./emotions/yukuai.png') },
  { code: '[白眼]', name: 'baiyan', picture: require('./emotions/baiyan.png') },
  { code: '[傲慢]', name: 'aoman', picture: require('./emotions/aoman.png') },
  { code: '[困]', name: 'kun', picture: require('./emotions/kun.png') },
  { code: '[惊恐]', name: 'jingkong', picture: require('./emotions/jingkong.png') },
  { code: '[流汗]', name: 'liuhan', picture: require('./emotions/liuhan.png') },
  { code: '[憨笑]', name: 'hanxiao', picture: require('./emotions/hanxiao.png') },
  { code: '[悠闲]', name: 'youxian', picture: require('./emotions/youxian.png') },
  { code: '[奋斗]', name: 'fendou', picture: require('./emotions/fendou.png') },
  { code: '[咒骂]', name: 'zhouma', picture: require('./emotions/zhouma.png') },
  { code: '[疑问]', name: 'yiwen', picture: require('./emotions/yiwen.png') },
  { code: '[嘘]', name: 'xu', picture: require('./emotions/xu.png') },
  { code: '[晕]', name: 'yun', picture: require('./emotions/yun.png') },
  { code: '[衰]', name: 'shuai', picture: require('./emotions/shuai.png') },
  { code: '[骷髅]', name: 'kulou', picture: require('./emotions/kulou.png') },
  { code: '[敲打]', name: 'qiaoda', picture: require('./emotions/qiaoda.png') },
  { code: '[再见]', name: 'zaijian', picture: require('./emotions/zaijian.png') },
  { code: '[擦汗]', name: 'cahan', picture: require('./emotions/cahan.png') },
  { code: '[抠鼻]', name: 'koubi', picture: require('./emotions/koubi.png') },
  { code: '[鼓掌]', name: 'guzhang', picture: require('./emotions/guzhang.png') },
  { code: '[坏笑]', name: 'huaixiao', picture: require('./emotions/huaixiao.png') },
  { code: '[左哼哼]', name: 'zuohengheng', picture: require('./emotions/zuohengheng.png') },
  { code: '[右哼哼]', name: 'youhengheng', picture: require('./emotions/youhengheng.png') },
  { code: '[哈欠]', name: 'haqian', picture: require('./emotions/haqian.png') },
  { code: '[鄙视]', name: 'bishi', picture: require('./emotions/bishi.png') },
  { code: '[委屈]', name: 'weiqu', picture: require('./emotions/weiqu.png') },
  { code: '[快哭了]', name: 'kuaikule', picture: require('./emotions/kuaikule.png') },
  { code: '[阴险]', name: 'yinxian', picture: require('./emotions/yinxian.png') },
  { code: '[亲亲]', name: 'qinqin', picture: require('./emotions/qinqin.png') },
  { code: '[可怜]', name: 'kelian', picture: require('./emotions/kelian.png') },
  { code: '[菜单]', name: 'caidao', picture: require('./emotions/caidao.png') },
  { code: '[西瓜]', name: 'xigua', picture: require('./emotions/xigua.png') },
  { code: '[啤酒]', name: 'pijiu', picture: require('./emotions/pijiu.png') },
  { code: '[咖啡]', name: 'kafei', picture: require('./emotions/kafei.png') },
  { code: '[猪头]', name: 'zhutou', picture: require('./emotions/zhutou.png') },
  { code: '[玫瑰]', name: 'meigui', picture: require('./emotions/meigui.png') },
  { code: '[凋谢]', name: 'diaoxie', picture: require('./emotions/diaoxie.png') },
  { code: '[嘴唇]', name: 'zuichun', picture: require('./emotions/zuichun.png') },
  { code: '[爱心]', name: 'aixin', picture: require('./emotions/aixin.png') },
  { code: '[心碎]', name: 'xinsui', picture: require('./emotions/xinsui.png') },
];

/** The code a keyboard reports for its delete key. It is never stored in text. */
export const DELETE_CODE = '/{del';

/** The delete key's picture. */
export const EMOJI_DELETE_PICTURE: ImageSourcePropType = require('./emotions/ic_emoji_del.png');

const byCode = new Map(EMOTIONS_DATA.map((e) => [e.code, e.picture]));

/** The picture of an emoji code, or undefined when the code is not in the table. */
export function emotionPicture(code: string): ImageSourcePropType | undefined {
  return byCode.get(code);
}
