/** @jest-environment node */
/**
 * Every request member against the stand-in on loopback: what the server receives (endpoint, the fields in
 * order with their values, the file parts), whether the member needs a sign-in and whether it shows the busy
 * overlay.
 */
import { makeToken } from '../../../../devserver/token';
import { CarverifyApi } from '../../../mine/verify/CarverifyApi';
import { constants } from '../../constants';
import { addListener } from '../../events';
import { Loading } from '../../feedback/Loading';
import { Toast } from '../../feedback/Toast';
import { signInAs, withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { pause, until } from '../../../../jest/helpers/requestHarness';
import { AccountApi } from '../AccountApi';
import { CommonApi } from '../CommonApi';
import { HomeApi } from '../HomeApi';
import { PostApi } from '../PostApi';
import { QAApi } from '../QAApi';
import { SquareApi } from '../SquareApi';
import { UserApi } from '../UserApi';
import type { ApiCallback, PickedFile } from '../types';

/**
 * Every picture upload in the table is given this one. Its own type is image/png while the
 * expected parts say image/jpeg, so those rows also pin that the members label the part as JPEG
 * even when a PNG was picked.
 */
const PNG: PickedFile = {
  path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  mime: 'image/png',
  size: 68,
};
/**
 * The path is a data URL that carries its content with it, so the video row needs no file on disk.
 */
const MP4: PickedFile = { path: 'data:video/mp4;base64,AAAAIGZ0eXBpc29t', mime: 'video/mp4', size: 12 };

/** A file part as the server should see it: its file name and content type. */
const file = (filename: string, type: string) => ({ filename, type });
/**
 * Taken from the helper's return type so that the two stay in step. It has to remain an object:
 * `expectReceived` separates files from texts by asking whether a value is a string.
 */
type FileSeen = ReturnType<typeof file>;

/** What the server should receive: the fields in order, text values as sent, file parts by name and type. */
type Sent = Record<string, string | FileSeen>;

/**
 * One row of the table. `call` is what gets run, and the other four fields are what the tests hold
 * the result against, once signed in and once signed out.
 */
interface Member {
  /**
   * The arguments are already bound, so the runner supplies just the callback. Being a function,
   * it sends nothing while the table is being built.
   */
  call: (cb: ApiCallback) => void;
  endpoint: string;
  /**
   * The key order counts, since the names are compared as an ordered list. The token is left out
   * here and added by `expectReceived` for the signed-in run. A field name that looks like an
   * integer would not keep its place, because JavaScript lists such keys first.
   */
  sent: Sent;
  /**
   * Chooses the signed-out test: true expects no request and one 'login' event, false expects the
   * same fields without the token.
   */
  login: boolean;
  /**
   * True expects exactly one `Loading.show`, false expects none. Only the signed-in run looks at
   * it.
   */
  overlay: boolean;
}

/**
 * The file name stays a parameter because it differs between members: 'test.jpg', 'chat.jpg', or
 * 'test' with no extension.
 */
const JPEG = (name: string) => file(name, 'image/jpeg');

/**
 * Each key becomes the title of a describe block with two tests, so it must be unique. Where one
 * member has several rows, the words in brackets tell apart the argument combinations.
 */
const members: Record<string, Member> = {
  // CommonApi
  'CommonApi.uploadImage': {
    // The caller passes only the picture; the member adds `type` itself. `myfile` comes first in
    // `sent` because file parts take their place in the field order like any text field.
    call: (cb) => CommonApi.uploadImage(PNG, cb),
    endpoint: 'add_image.php',
    sent: { myfile: JPEG('test.jpg'), type: 'forum' },
    login: true,
    overlay: true,
  },
  'CommonApi.uploadVideo': {
    call: (cb) => CommonApi.uploadVideo(MP4, cb),
    endpoint: 'add_video.php',
    sent: { myfile: file('test.mp4', 'video/mp4') },
    login: true,
    overlay: true,
  },
  'CommonApi.uploadQAImage': {
    // Goes to the same endpoint as `uploadImage` with the same file name, so `type` 'question'
    // instead of 'forum' is all that tells the two requests apart.
    call: (cb) => CommonApi.uploadQAImage(PNG, cb),
    endpoint: 'add_image.php',
    sent: { myfile: JPEG('test.jpg'), type: 'question' },
    login: true,
    overlay: true,
  },
  'CommonApi.uploadImageForChatMsg': {
    call: (cb) => CommonApi.uploadImageForChatMsg(PNG, cb),
    endpoint: 'add_image_by_msg.php',
    sent: { myfile: JPEG('chat.jpg') },
    login: true,
    overlay: true,
  },
  'CommonApi.getEmoji': {
    // With no fields of its own, this request has an empty body when signed out, which
    // `expectReceived` checks through `got.empty`.
    call: (cb) => CommonApi.getEmoji(cb),
    endpoint: 'get_smiley.php',
    sent: {},
    login: false,
    overlay: false,
  },
  'CommonApi.checkPublishPermission': {
    call: (cb) => CommonApi.checkPublishPermission(3, cb),
    endpoint: 'is_can_add_thread.php',
    sent: { type: '3' },
    login: true,
    overlay: false,
  },
  'CommonApi.addFollow': {
    call: (cb) => CommonApi.addFollow('1002', cb),
    endpoint: 'add_follow.php',
    sent: { followuid: '1002' },
    login: true,
    overlay: true,
  },
  'CommonApi.getShareContent': {
    // `way` is not among the arguments: the member adds the '3' on its own, after the two values
    // the caller gave.
    call: (cb) => CommonApi.getShareContent(300, 130101, cb),
    endpoint: 'get_friends_circle.php',
    sent: { type: '300', typeid: '130101', way: '3' },
    login: false,
    overlay: true,
  },
  'CommonApi.addComplainReport': {
    call: (cb) => CommonApi.addComplainReport(501, '广告或垃圾信息', cb),
    endpoint: 'add_report.php',
    sent: { tid: '501', message: '广告或垃圾信息' },
    login: true,
    overlay: true,
  },
  'CommonApi.addComplainReportUser': {
    call: (cb) => CommonApi.addComplainReportUser('1003', '冒充他人', cb),
    endpoint: 'add_report_user.php',
    sent: { uid: '1003', message: '冒充他人' },
    login: true,
    overlay: true,
  },
  'CommonApi.noInterestArticle (id as text)': {
    // An id given as text is accepted when it holds a number, as '123' does; the last describe
    // block covers 'abc', which is refused. `type` and `type_x` are set by the member. The false
    // argument keeps the overlay away, and the next row passes true.
    call: (cb) => CommonApi.noInterestArticle('123', false, cb),
    endpoint: 'add_interest_thread.php',
    sent: { tid: '123', type: '1', type_x: '1' },
    login: true,
    overlay: false,
  },
  'CommonApi.noInterestArticle (with the overlay)': {
    call: (cb) => CommonApi.noInterestArticle(5001, true, cb),
    endpoint: 'add_interest_thread.php',
    sent: { tid: '5001', type: '1', type_x: '1' },
    login: true,
    overlay: true,
  },
  'CommonApi.addBlacklist': {
    call: (cb) => CommonApi.addBlacklist('1012', true, cb),
    endpoint: 'add_blacklist.php',
    sent: { uid: '1012' },
    login: true,
    overlay: true,
  },
  'CommonApi.addBlacklist (feeds, no overlay)': {
    // Sends the same request as the row above. The boolean changes the overlay and nothing that
    // reaches the server.
    call: (cb) => CommonApi.addBlacklist('1012', false, cb),
    endpoint: 'add_blacklist.php',
    sent: { uid: '1012' },
    login: true,
    overlay: false,
  },

  // AccountApi
  'AccountApi.getcodebyPhone': {
    call: (cb) => AccountApi.getcodebyPhone('13800000001', 2, cb),
    endpoint: 'get_code_by_phone.php',
    sent: { phone: '13800000001', type: '2' },
    login: false,
    overlay: true,
  },
  'AccountApi.loginORregisterPhone': {
    call: (cb) => AccountApi.loginORregisterPhone('13800000001', '123456', cb),
    endpoint: 'register_phone.php',
    sent: { phone: '13800000001', code: '123456' },
    login: false,
    overlay: true,
  },
  'AccountApi.thirdLoginCheck': {
    call: (cb) => AccountApi.thirdLoginCheck(2, 'open-1', 'union-1', cb),
    endpoint: 'app_login.php',
    sent: { type: '2', openid: 'open-1', unionid: 'union-1' },
    login: false,
    overlay: true,
  },
  'AccountApi.thirdLogin (with a city)': {
    // The arguments take the unionid before the openid, but the request sends `openid` first. The
    // distinct values 'union-2' and 'open-2' make the row fail if the two are ever swapped.
    call: (cb) =>
      AccountApi.thirdLogin(
        '13912345678',
        '123456',
        3,
        'union-2',
        'open-2',
        '阿May',
        'http://a/1.png',
        2,
        '杭州',
        cb,
      ),
    endpoint: 'register_phone.php',
    sent: {
      phone: '13912345678',
      code: '123456',
      type: '3',
      openid: 'open-2',
      unionid: 'union-2',
      username: '阿May',
      avatar: 'http://a/1.png',
      gender: '2',
      city: '杭州',
    },
    login: false,
    overlay: true,
  },
  'AccountApi.thirdLogin (empty city)': {
    // An empty city is left out of the request altogether, while the empty avatar is still sent as
    // ''. Only `city` is optional in this sense, so a general filter on empty values would break
    // the row.
    call: (cb) => AccountApi.thirdLogin('13912345678', '123456', 4, 'u', 'o', '车友', '', 1, '', cb),
    endpoint: 'register_phone.php',
    sent: {
      phone: '13912345678',
      code: '123456',
      type: '4',
      openid: 'o',
      unionid: 'u',
      username: '车友',
      avatar: '',
      gender: '1',
    },
    login: false,
    overlay: true,
  },
  'AccountApi.registerInfo': {
    call: (cb) => AccountApi.registerInfo('电动老王', 1, '杭州', cb),
    endpoint: 'register_info.php',
    sent: { username: '电动老王', gender: '1', city: '杭州' },
    login: false,
    overlay: true,
  },
  'AccountApi.saveMyavatarPhone': {
    // Unlike the uploads of `CommonApi`, this one is also sent when signed out, and its part is
    // named 'test' without an extension.
    call: (cb) => AccountApi.saveMyavatarPhone(PNG, cb),
    endpoint: 'save_my_avatar.php',
    sent: { myfile: JPEG('test') },
    login: false,
    overlay: true,
  },
  'AccountApi.saveUsercover': {
    call: (cb) => AccountApi.saveUsercover(PNG, cb),
    endpoint: 'add_image_of_user_cover.php',
    sent: { myfile: JPEG('test') },
    login: false,
    overlay: true,
  },
  'AccountApi.getDistrict': {
    call: (cb) => AccountApi.getDistrict(0, cb),
    endpoint: 'get_district.php',
    sent: { upid: '0' },
    login: false,
    overlay: true,
  },
  'AccountApi.logout': {
    call: (cb) => AccountApi.logout(cb),
    endpoint: 'logout.php',
    sent: {},
    login: false,
    overlay: true,
  },

  // HomeApi
  'HomeApi.latestArticleList': {
    call: (cb) => HomeApi.latestArticleList(2, cb),
    endpoint: 'get_thread.php',
    sent: { page_index: '2', page_size: '10' },
    login: false,
    overlay: true,
  },
  'HomeApi.videoList': {
    // Uses the same endpoint as `latestArticleList`; the added `attachment` '1' is what sets the
    // request apart. The caller passes only the page and the overlay choice.
    call: (cb) => HomeApi.videoList(1, false, cb),
    endpoint: 'get_thread.php',
    sent: { page_index: '1', page_size: '10', attachment: '1' },
    login: false,
    overlay: false,
  },
  'HomeApi.MurvelinfoList': {
    // `fup` is fixed by the member and follows the paging fields. The caller passes the page
    // alone.
    call: (cb) => HomeApi.MurvelinfoList(0, cb),
    endpoint: 'get_thread.php',
    sent: { page_index: '0', page_size: '10', fup: '82' },
    login: false,
    overlay: true,
  },
  'HomeApi.interestList': {
    call: (cb) => HomeApi.interestList(3, cb),
    endpoint: 'get_interest_thread.php',
    sent: { page_index: '3', page_size: '10' },
    login: true,
    overlay: true,
  },
  'HomeApi.bannerData (first page)': {
    // The overlay depends on the page number here: page 0 shows it, and page 1 in the next row
    // loads without it. Both rows are needed to pin that condition.
    call: (cb) => HomeApi.bannerData(0, cb),
    endpoint: 'get_thread_by_card.php',
    sent: { page_index: '0', page_size: '10' },
    login: false,
    overlay: true,
  },
  'HomeApi.bannerData (later page)': {
    call: (cb) => HomeApi.bannerData(1, cb),
    endpoint: 'get_thread_by_card.php',
    sent: { page_index: '1', page_size: '10' },
    login: false,
    overlay: false,
  },
  'HomeApi.bannerinterestList (id as text)': {
    // Shares its endpoint with `CommonApi.noInterestArticle`, but sends no `type_x` and does not
    // need a sign-in, so the signed-out run expects the request to go through.
    call: (cb) => HomeApi.bannerinterestList('7', 0, false, cb),
    endpoint: 'add_interest_thread.php',
    sent: { tid: '7', type: '0' },
    login: false,
    overlay: false,
  },
  'HomeApi.online': {
    call: (cb) => HomeApi.online(cb),
    endpoint: 'get_online.php',
    sent: {},
    login: false,
    overlay: true,
  },
  'HomeApi.mymsgNum': {
    call: (cb) => HomeApi.mymsgNum(cb),
    endpoint: 'get_my_msg_num.php',
    sent: {},
    login: false,
    overlay: false,
  },
  'HomeApi.addzan': {
    call: (cb) => HomeApi.addzan(8001, 2, cb),
    endpoint: 'add_zan.php',
    sent: { tid: '8001', type: '2' },
    login: true,
    overlay: true,
  },
  'HomeApi.getUserMsgNumForCategory': {
    call: (cb) => HomeApi.getUserMsgNumForCategory(cb),
    endpoint: 'get_user_msg_num.php',
    sent: {},
    login: true,
    overlay: true,
  },
  'HomeApi.getUserDialogList': {
    call: (cb) => HomeApi.getUserDialogList(0, cb),
    endpoint: 'get_user_dialog_list.php',
    sent: { page_index: '0', page_size: '10' },
    login: true,
    overlay: true,
  },

  // SquareApi
  'SquareApi.addSquare (text only)': {
    // Empty picture ids, an empty address and zero coordinates are all left out. `attachment` is
    // sent even though it is 0, so it must not be dropped by the same test for emptiness.
    call: (cb) => SquareApi.addSquare('今天充电排队半小时', 0, '', '', 0, 0, 130101, cb),
    endpoint: 'add_square.php',
    sent: { message: '今天充电排队半小时', attachment: '0', typeid: '130101' },
    login: true,
    overlay: true,
  },
  'SquareApi.addSquare (pictures and place)': {
    // With everything given, the optional fields follow `typeid`, although `typeid` is the last
    // value the caller passes. Longitude goes before latitude, both as arguments and in the
    // request.
    call: (cb) => SquareApi.addSquare('海边', 2, '40001,40002', '杭州·西湖区', 120.15, 30.28, 130104, cb),
    endpoint: 'add_square.php',
    sent: {
      message: '海边',
      attachment: '2',
      typeid: '130104',
      aid_list: '40001,40002',
      address: '杭州·西湖区',
      longitude: '120.15',
      latitude: '30.28',
    },
    login: true,
    overlay: true,
  },
  'SquareApi.getSquareList (no order)': {
    // A null order means that no `order` field is sent at all; the next row shows that 0 is
    // different.
    call: (cb) => SquareApi.getSquareList(0, 1, 0, null, cb),
    endpoint: 'get_square.php',
    sent: { page_index: '0', page_size: '10', type: '1', typeid: '0' },
    login: false,
    overlay: true,
  },
  'SquareApi.getSquareList (order 0)': {
    // Order 0 is a real value and must arrive as '0'. A plain truthiness check in the member would
    // drop it and fail this row, so only a missing order may be skipped.
    call: (cb) => SquareApi.getSquareList(1, 0, 130101, 0, cb),
    endpoint: 'get_square.php',
    sent: { page_index: '1', page_size: '10', type: '0', typeid: '130101', order: '0' },
    login: false,
    overlay: true,
  },
  'SquareApi.getLiveSquareList': {
    // Reads the same endpoint as `getSquareList`, but without `type` and with a `fid` that the
    // caller does not pass.
    call: (cb) => SquareApi.getLiveSquareList(0, 133201, 1, cb),
    endpoint: 'get_square.php',
    sent: { page_index: '0', page_size: '10', typeid: '133201', fid: '133', order: '1' },
    login: false,
    overlay: true,
  },
  'SquareApi.getTopicList': {
    call: (cb) => SquareApi.getTopicList(0, cb),
    endpoint: 'get_square_class.php',
    sent: { page_index: '0', page_size: '10' },
    login: false,
    overlay: true,
  },
  'SquareApi.getPublishTopicList': {
    call: (cb) => SquareApi.getPublishTopicList(1, 130, cb),
    endpoint: 'get_square_class.php',
    sent: { page_index: '1', page_size: '10', fid: '130' },
    login: false,
    overlay: true,
  },
  'SquareApi.getInterestPeople': {
    call: (cb) => SquareApi.getInterestPeople(0, false, cb),
    endpoint: 'get_wx_user.php',
    sent: { page_index: '0', page_size: '10' },
    login: false,
    overlay: false,
  },
  'SquareApi.squareDetail': {
    // The second argument, '2', does not turn up among the sent fields: the server receives the
    // thread id and nothing else.
    call: (cb) => SquareApi.squareDetail(7001, '2', cb),
    endpoint: 'get_square_detail.php',
    sent: { tid: '7001' },
    login: false,
    overlay: true,
  },
  'SquareApi.squareDetailComment': {
    call: (cb) => SquareApi.squareDetailComment(7001, 1, cb),
    endpoint: 'get_square_detail_comment.php',
    sent: { tid: '7001', page_index: '1', page_size: '10' },
    login: false,
    overlay: true,
  },
  'SquareApi.checkFollow': {
    call: (cb) => SquareApi.checkFollow('1002', cb),
    endpoint: 'is_follow.php',
    sent: { uid: '1002' },
    login: true,
    overlay: true,
  },

  // PostApi
  'PostApi.articleDetail': {
    call: (cb) => PostApi.articleDetail(501, 1, cb),
    endpoint: 'get_post_detail.php',
    sent: { tid: '501', new_reader: '1' },
    login: false,
    overlay: true,
  },
  'PostApi.articleComment': {
    // The '2' between the thread id and the page is not sent. Reading the arguments by position
    // matters here, since the page index is the third one.
    call: (cb) => PostApi.articleComment(501, '2', 1, cb),
    endpoint: 'get_post_detail_comment.php',
    sent: { tid: '501', page_index: '1', page_size: '10' },
    login: false,
    overlay: true,
  },
  'PostApi.addArticlePost': {
    // Arguments and fields run in different orders: the caller gives the two comment ids before
    // the picture ids, while the request puts `uppid` and `reply_pid` last. The values 11 and 12
    // differ so that a swap would show.
    call: (cb) => PostApi.addArticlePost(501, '同感[赞]', 11, 12, '40001', 2, cb),
    endpoint: 'add_post.php',
    sent: {
      tid: '501',
      message: '同感[赞]',
      aid_list: '40001',
      attachment: '2',
      uppid: '11',
      reply_pid: '12',
    },
    login: true,
    overlay: true,
  },
  'PostApi.commentDetail': {
    call: (cb) => PostApi.commentDetail(90001, 0, cb),
    endpoint: 'get_post_detail_comment_single.php',
    sent: { pid: '90001', page_index: '0', page_size: '10' },
    login: true,
    overlay: true,
  },
  'PostApi.praiseOrShitPost': {
    // Sent without the overlay, whereas `praiseOrShitArticle` in the next row shows it. The
    // comment's `pid` goes along with the `tid` of its thread.
    call: (cb) => PostApi.praiseOrShitPost(501, 90001, 1, cb),
    endpoint: 'add_zan_post.php',
    sent: { tid: '501', pid: '90001', type: '1' },
    login: true,
    overlay: false,
  },
  'PostApi.praiseOrShitArticle': {
    call: (cb) => PostApi.praiseOrShitArticle(501, 2, cb),
    endpoint: 'add_zan.php',
    sent: { tid: '501', type: '2' },
    login: true,
    overlay: true,
  },

  // UserApi
  'UserApi.getUserinfo': {
    // In the `UserApi` rows, `overlay` follows the third argument that the member hands to
    // `fetchRequest`, false here. Changing that argument means changing the row too.
    call: (cb) => UserApi.getUserinfo('1002', cb),
    endpoint: 'get_user_info.php',
    sent: { uid: '1002' },
    login: true,
    overlay: false,
  },
  'UserApi.getMythread': {
    call: (cb) => UserApi.getMythread('1001', 2, 1, 0, cb),
    endpoint: 'get_my_thread.php',
    sent: { uid: '1001', type: '2', special: '1', page_index: '0', page_size: '10' },
    login: true,
    overlay: true,
  },
  'UserApi.interestList': {
    // Same endpoint as `HomeApi.interestList`, with the user's id placed before the paging fields.
    call: (cb) => UserApi.interestList('1001', 1, cb),
    endpoint: 'get_interest_thread.php',
    sent: { uid: '1001', page_index: '1', page_size: '10' },
    login: true,
    overlay: true,
  },
  'UserApi.getFollow': {
    call: (cb) => UserApi.getFollow(3, 0, cb),
    endpoint: 'get_follow.php',
    sent: { type: '3', page_index: '0', page_size: '10' },
    login: true,
    overlay: false,
  },
  'UserApi.getOthersFollow': {
    call: (cb) => UserApi.getOthersFollow('1002', 2, 0, cb),
    endpoint: 'get_follow_by_user.php',
    sent: { uid: '1002', type: '2', page_index: '0', page_size: '10' },
    login: true,
    overlay: false,
  },
  'UserApi.saveUsername': {
    call: (cb) => UserApi.saveUsername('老王', cb),
    endpoint: 'save_my_info_by_username.php',
    sent: { username: '老王' },
    login: true,
    overlay: true,
  },
  'UserApi.saveBio': {
    call: (cb) => UserApi.saveBio('一路充电一路风景', cb),
    endpoint: 'save_my_info_by_bio.php',
    sent: { bio: '一路充电一路风景' },
    login: true,
    overlay: true,
  },
  'UserApi.saveGender': {
    call: (cb) => UserApi.saveGender(0, cb),
    endpoint: 'save_my_info_by_gender.php',
    sent: { gender: '0' },
    login: true,
    overlay: true,
  },
  'UserApi.saveAddress': {
    // Both values are empty and both are still sent. This differs from the city in `thirdLogin`,
    // which is left out when empty.
    call: (cb) => UserApi.saveAddress('', '', cb),
    endpoint: 'save_my_info_by_address.php',
    sent: { province: '', city: '' },
    login: true,
    overlay: true,
  },
  'UserApi.getChatmsg': {
    call: (cb) => UserApi.getChatmsg('1002', cb),
    endpoint: 'get_chat_msg.php',
    sent: { uid: '1002' },
    login: true,
    overlay: true,
  },
  'UserApi.addSendmsg': {
    // With attachment 2 the `message` field carries the id of an uploaded picture, so a number
    // goes in and arrives as the text '40001'.
    call: (cb) => UserApi.addSendmsg('1002', 40001, 2, cb),
    endpoint: 'add_send_msg.php',
    sent: { uid: '1002', message: '40001', attachment: '2' },
    login: true,
    overlay: true,
  },
  'UserApi.getUsecompanypay': {
    // The amount is passed as text and arrives unchanged. As a number it would be written '12.5',
    // losing the final zero.
    call: (cb) => UserApi.getUsecompanypay('12.50', cb),
    endpoint: 'company_pay.php',
    sent: { price: '12.50' },
    login: true,
    overlay: true,
  },
  'UserApi.getUserwatlet': {
    call: (cb) => UserApi.getUserwatlet(cb),
    endpoint: 'get_user_budget_balance.php',
    sent: {},
    login: true,
    overlay: true,
  },
  'UserApi.getUserwatletlog': {
    call: (cb) => UserApi.getUserwatletlog(1, cb),
    endpoint: 'get_user_budget_log.php',
    sent: { page_index: '1', page_size: '10' },
    login: true,
    overlay: true,
  },
  'UserApi.getApplycashlog': {
    call: (cb) => UserApi.getApplycashlog(0, cb),
    endpoint: 'get_apply_cash_log.php',
    sent: { page_index: '0', page_size: '10' },
    login: true,
    overlay: true,
  },
  'UserApi.checkUpgrade': {
    // The one `UserApi` member that goes through `fetchRequestNo` instead of `fetchRequest`, which
    // is why its row alone among them has `login` false.
    call: (cb) => UserApi.checkUpgrade('1.1.1', 'android', cb),
    endpoint: 'check_upgrade.php',
    sent: { version: '1.1.1', apptype: 'android' },
    login: false,
    overlay: false,
  },
  'UserApi.getOpinionType': {
    call: (cb) => UserApi.getOpinionType(cb),
    endpoint: 'get_opinion_type.php',
    sent: {},
    login: true,
    overlay: false,
  },
  'UserApi.addOpinion': {
    call: (cb) => UserApi.addOpinion('1', '希望增加充电地图', cb),
    endpoint: 'add_opinion.php',
    sent: { type: '1', message: '希望增加充电地图' },
    login: true,
    overlay: false,
  },
  'UserApi.appBindinfo': {
    call: (cb) => UserApi.appBindinfo(cb),
    endpoint: 'app_bind_info.php',
    sent: {},
    login: true,
    overlay: false,
  },
  'UserApi.appBind': {
    call: (cb) => UserApi.appBind(3, 'open-3', 'union-3', cb),
    endpoint: 'app_bind.php',
    sent: { type: '3', openid: 'open-3', unionid: 'union-3' },
    login: true,
    overlay: true,
  },
  'UserApi.appunBind': {
    call: (cb) => UserApi.appunBind(4, cb),
    endpoint: 'app_bind_unbind.php',
    sent: { type: '4' },
    login: true,
    overlay: true,
  },
  'UserApi.getUsermsgBycomment': {
    // The three message lists ask for 20 entries a page, while the other paged `UserApi` members
    // ask for 10.
    call: (cb) => UserApi.getUsermsgBycomment(1, cb),
    endpoint: 'get_user_msg_by_comment.php',
    sent: { page_index: '1', page_size: '20' },
    login: true,
    overlay: true,
  },
  'UserApi.getUsermsgBynotice': {
    call: (cb) => UserApi.getUsermsgBynotice(2, 0, cb),
    endpoint: 'get_user_msg_by_notice.php',
    sent: { type: '2', page_index: '0', page_size: '20' },
    login: true,
    overlay: true,
  },
  'UserApi.getUsermsgBysystem': {
    call: (cb) => UserApi.getUsermsgBysystem(0, cb),
    endpoint: 'get_user_msg_by_system.php',
    sent: { page_index: '0', page_size: '20' },
    login: true,
    overlay: true,
  },

  // QAApi
  'QAApi.getQAList': {
    call: (cb) => QAApi.getQAList(1, 0, cb),
    endpoint: 'get_question.php',
    sent: { type: '1', page_index: '0', page_size: '10' },
    login: false,
    overlay: true,
  },
  'QAApi.qaDetail': {
    call: (cb) => QAApi.qaDetail(6001, cb),
    endpoint: 'get_question_detail.php',
    sent: { tid: '6001' },
    login: false,
    overlay: true,
  },
  'QAApi.getQuestionComment': {
    call: (cb) => QAApi.getQuestionComment(6001, 1, cb),
    endpoint: 'get_question_detail_comment.php',
    sent: { tid: '6001', page_index: '1', page_size: '10' },
    login: false,
    overlay: true,
  },
  'QAApi.addVote': {
    call: (cb) => QAApi.addVote(6010, 60100, cb),
    endpoint: 'add_vote.php',
    sent: { tid: '6010', optionid: '60100' },
    login: true,
    overlay: true,
  },
  'QAApi.addAnswerOrReply (an answer)': {
    // The null `pid` and `aid_list` are not left out but reach the server as the text 'null'. The
    // caller gives `pid` before `aid_list`; the request sends it last.
    call: (cb) => QAApi.addAnswerOrReply(6002, '先试驾再决定', null, null, 0, cb),
    endpoint: 'add_question_reply.php',
    sent: { tid: '6002', message: '先试驾再决定', aid_list: 'null', attachment: '0', pid: 'null' },
    login: true,
    overlay: true,
  },
  'QAApi.addAnswerOrReply (a follow-up)': {
    // An empty message is sent as '' when there is a picture. The different values 90100 and 40001
    // show that the answer's id and the picture's id each end up in their own field.
    call: (cb) => QAApi.addAnswerOrReply(6002, '', 90100, '40001', 2, cb),
    endpoint: 'add_question_reply.php',
    sent: { tid: '6002', message: '', aid_list: '40001', attachment: '2', pid: '90100' },
    login: true,
    overlay: true,
  },
  'QAApi.getQuestionDialogue': {
    call: (cb) => QAApi.getQuestionDialogue(6001, 90100, cb),
    endpoint: 'get_question_dialogue.php',
    sent: { tid: '6001', pid: '90100' },
    login: true,
    overlay: true,
  },
  'QAApi.addQuestionReward (one answer)': {
    // A single answer goes in `pid`. The empty list adds no `pids` field, rather than an empty
    // one.
    call: (cb) => QAApi.addQuestionReward(6004, 1, 90100, [], cb),
    endpoint: 'add_question_reward.php',
    sent: { tid: '6004', reward_type: '1', pid: '90100' },
    login: true,
    overlay: true,
  },
  'QAApi.addQuestionReward (split among all)': {
    // With a null `pid` and an empty list, neither field is sent. That differs from
    // `addAnswerOrReply`, where null turns into the text 'null'.
    call: (cb) => QAApi.addQuestionReward(6004, 2, null, [], cb),
    endpoint: 'add_question_reward.php',
    sent: { tid: '6004', reward_type: '2' },
    login: true,
    overlay: true,
  },
  'QAApi.addQuestionReward (only the listed)': {
    // The listed ids are joined by a comma into one text field, so [90101, 90102] becomes
    // '90101,90102'. An undefined `pid` is left out just as null is in the row above.
    call: (cb) => QAApi.addQuestionReward(6004, 4, undefined, [90101, 90102], cb),
    endpoint: 'add_question_reward.php',
    sent: { tid: '6004', reward_type: '4', pids: '90101,90102' },
    login: true,
    overlay: true,
  },
  'QAApi.payQuestion': {
    call: (cb) => QAApi.payQuestion('冬天续航打几折？', 5, cb),
    endpoint: 'payfee.php',
    sent: { message: '冬天续航打几折？', price: '5' },
    login: true,
    overlay: true,
  },
  'QAApi.addQuestion (free, no order)': {
    // The values come in one object, and the fields are expected in the order written here. The
    // three nulls arrive as 'null', while the empty `car_2` stays empty and the zeros are sent as
    // '0'.
    call: (cb) =>
      QAApi.addQuestion(
        {
          price: 0,
          message: '冬天续航打几折？',
          aid_list: null,
          out_trade_no: null,
          prepay_id: null,
          car_2: '',
          member_tag: '0',
          attachment: 0,
        },
        cb,
      ),
    endpoint: 'add_question.php',
    sent: {
      price: '0',
      message: '冬天续航打几折？',
      aid_list: 'null',
      out_trade_no: 'null',
      prepay_id: 'null',
      car_2: '',
      member_tag: '0',
      attachment: '0',
    },
    login: true,
    overlay: true,
  },
  'QAApi.addQuestion (paid, with its order and pictures)': {
    // The same eight fields as the free question, now all filled. The numbers 301 and 2 arrive as
    // text, and the comma-joined lists pass through unchanged.
    call: (cb) =>
      QAApi.addQuestion(
        {
          price: '12',
          message: '冬天续航打几折？',
          aid_list: '40001,40002',
          out_trade_no: 'MV1700000000abc',
          prepay_id: 'wx0123456789',
          car_2: 301,
          member_tag: '星耀,蔚澜',
          attachment: 2,
        },
        cb,
      ),
    endpoint: 'add_question.php',
    sent: {
      price: '12',
      message: '冬天续航打几折？',
      aid_list: '40001,40002',
      out_trade_no: 'MV1700000000abc',
      prepay_id: 'wx0123456789',
      car_2: '301',
      member_tag: '星耀,蔚澜',
      attachment: '2',
    },
    login: true,
    overlay: true,
  },
  'QAApi.payVote': {
    // The options travel as one comma-joined text, which the caller has already put together.
    call: (cb) => QAApi.payVote('你选哪种补能方式？', 10, '换电,超充', cb),
    endpoint: 'payfee_vote.php',
    sent: { message: '你选哪种补能方式？', price: '10', polloption: '换电,超充' },
    login: true,
    overlay: true,
  },
  'QAApi.addQuestionVote': {
    call: (cb) =>
      QAApi.addQuestionVote({ message: '你选哪种补能方式？', polloption: '换电,超充', price: 0 }, cb),
    endpoint: 'add_question_vote.php',
    sent: { message: '你选哪种补能方式？', polloption: '换电,超充', price: '0' },
    login: true,
    overlay: true,
  },
  // CarverifyApi
  'CarverifyApi.getMycarverify': {
    call: (cb) => CarverifyApi.getMycarverify('1001', cb),
    endpoint: 'get_my_car_verify.php',
    sent: { uid: '1001' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.saveverifyImage': {
    call: (cb) => CarverifyApi.saveverifyImage(PNG, cb),
    endpoint: 'add_verify_image.php',
    sent: { myfile: JPEG('test.jpg') },
    login: true,
    overlay: true,
  },
  'CarverifyApi.saveCarverify (a correction)': {
    // Here `myfile` is the path of a picture as plain text, not a file part as in
    // `saveverifyImage`, so it is compared among the values and not among the files.
    call: (cb) =>
      CarverifyApi.saveCarverify(
        '王建国',
        '13800000001',
        '浙A·F88888',
        '蔚来',
        'ET5',
        '2026款 标准续航版',
        'verify/2026/licence-802.png',
        'edit',
        802,
        cb,
      ),
    endpoint: 'save_car_verify.php',
    sent: {
      realname: '王建国',
      mobile: '13800000001',
      plate_number: '浙A·F88888',
      car_1: '蔚来',
      car_2: 'ET5',
      car_3: '2026款 标准续航版',
      myfile: 'verify/2026/licence-802.png',
      action: 'edit',
      vid: '802',
    },
    login: true,
    overlay: true,
  },
  'CarverifyApi.getLicenseInfo': {
    call: (cb) => CarverifyApi.getLicenseInfo('http://127.0.0.1/uploads/1-test.jpg', cb),
    endpoint: 'get_license_info.php',
    sent: { pic_url: 'http://127.0.0.1/uploads/1-test.jpg' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.addShowCarsModel': {
    call: (cb) => CarverifyApi.addShowCarsModel(801, cb),
    endpoint: 'add_show_car_model.php',
    sent: { vid: '801' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.addApplyCarOwner': {
    call: (cb) => CarverifyApi.addApplyCarOwner(801, cb),
    endpoint: 'add_apply_car_owner.php',
    sent: { vid: '801' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.getCars': {
    // Same endpoint as `QAApi.getCars` in the last row, but this one sends a `type` as well and
    // needs a sign-in, while the other sends `upid` alone and works signed out.
    call: (cb) => CarverifyApi.getCars(104, 0, cb),
    endpoint: 'get_cars.php',
    sent: { upid: '104', type: '0' },
    login: true,
    overlay: true,
  },
  'CarverifyApi.getApplyCarOwner': {
    call: (cb) => CarverifyApi.getApplyCarOwner(801, cb),
    endpoint: 'get_apply_car_owner.php',
    sent: { vid: '801' },
    login: true,
    overlay: true,
  },
  'QAApi.getCars': {
    call: (cb) => QAApi.getCars(100, cb),
    endpoint: 'get_cars.php',
    sent: { upid: '100' },
    login: false,
    overlay: true,
  },
};

/**
 * The tests below count on a fresh start each time: an empty request log, because `run` expects
 * exactly one entry, and no sign-in left over, because each signed-out test follows a signed-in
 * one.
 */
const server = withAppStandIn();
let logins: number;
let shows: jest.SpyInstance;

beforeEach(() => {
  logins = 0;
  // Registered anew for every test. The check for exactly one 'login' event holds only as long as
  // no listener from an earlier test is still counting.
  addListener('login', () => (logins += 1));
  // Replaced by an empty function so that nothing is drawn, and kept in `shows` so that the calls
  // can be counted. The count has to begin at zero in each test.
  shows = jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hidden').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/** Calls the member and waits for its answer; answers what the server received. */
async function run(member: Member) {
  const replies: unknown[] = [];
  member.call((reply) => replies.push(reply));
  // The callback runs after the reply has come back over loopback, so the request is already
  // logged by the time the next line looks at it.
  await until(() => replies.length > 0);
  // Exactly one request rules out both a repeated send and an answer given locally: a refused
  // thread id also calls back, but with nothing logged.
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/**
 * Compares one logged request with its row. `signedIn` decides only whether a token is expected;
 * everything else must be the same in both runs.
 */
function expectReceived(got: (typeof server.requests)[0], member: Member, signedIn: boolean) {
  const names = Object.keys(member.sent);
  expect(got.endpoint).toBe(member.endpoint);
  // An array comparison, so the order is checked along with the names. `getUserinfo` should give
  // ['uid', 'token'] when signed in and `checkUpgrade` ['version', 'apptype'] when signed out.
  expect(got.fields).toEqual(signedIn ? [...names, 'token'] : names);
  // Only a request with neither fields nor a token is empty. `getEmoji` is empty when signed out,
  // but carries the token when signed in.
  expect(got.empty).toBe(!signedIn && names.length === 0);
  const texts = Object.fromEntries(Object.entries(member.sent).filter(([, v]) => typeof v === 'string'));
  const files = Object.fromEntries(
    Object.entries(member.sent)
      .filter(([, v]) => typeof v !== 'string')
      .map(([k, v]) => [k, expect.objectContaining(v)]),
  );
  expect(got.values).toEqual(texts);
  expect(got.files).toEqual(files);
}

describe.each(Object.entries(members))('%s', (_name, member) => {
  it(`signed in: sends its fields in order with the token last, overlay ${member.overlay ? 'shown' : 'not shown'}`, async () => {
    // Has to come before `run`: a member with `login` true would otherwise send nothing, and the
    // wait for its reply would not end with an answer.
    signInAs('1001');
    const got = await run(member);
    expectReceived(got, member, true);
    expect(shows).toHaveBeenCalledTimes(member.overlay ? 1 : 0);
  });

  // The title and the body both branch on `member.login`, so the reported name matches the checks
  // that were made.
  it(
    member.login ? 'signed out: sends nothing and asks for a sign-in' : 'signed out: is sent without a token',
    async () => {
      if (member.login) {
        const replies: unknown[] = [];
        member.call((reply) => replies.push(reply));
        // Nothing is expected to happen, so there is no event to wait for. The short pause gives a
        // stray request or reply time to appear before the checks.
        await pause(30);
        expect(logins).toBe(1);
        expect(server.requests).toHaveLength(0);
        // A member stopped for want of a sign-in does not call back at all, not even with false.
        // Callers therefore get no signal of it through the callback.
        expect(replies).toEqual([]);
      } else {
        const got = await run(member);
        expectReceived(got, member, false);
        // A member that works signed out must not ask for a sign-in on the side, even though its
        // request went through.
        expect(logins).toBe(0);
      }
    },
  );
});

// The counterpart of the rows with '123' and '7', which are accepted as text. Here 'abc' and ''
// are turned down before any request is made.
describe('a thread id that holds no number', () => {
  it.each([
    ['CommonApi.noInterestArticle', (cb: ApiCallback) => CommonApi.noInterestArticle('abc', false, cb)],
    ['HomeApi.bannerinterestList', (cb: ApiCallback) => HomeApi.bannerinterestList('', 1, false, cb)],
  ])('%s sends nothing and answers false', async (_name, call) => {
    // Signed in on purpose: without a token `noInterestArticle` would send nothing for a different
    // reason, and would leave the callback unanswered instead of giving false.
    constants.loginToken = makeToken('1001');
    const replies: unknown[] = [];
    call((reply) => replies.push(reply));
    // Waiting for the first reply would not be enough, since a request or second reply could still
    // follow the false. The pause leaves room for either to show up.
    await pause(30);
    // The list must hold exactly one bare false, not a reply object, so a callback has to check
    // for it before reading `data`.
    expect(replies).toEqual([false]);
    expect(server.requests).toHaveLength(0);
  });
});
