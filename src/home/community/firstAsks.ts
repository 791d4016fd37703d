/**
 * What the community page asks for first, in the order it asks: the deck's first card page, the online count and
 * the first page of latest threads. The page makes these asks when it is built; the app's assembly sends the same
 * requests ahead as the launch moves on (`sendCommunityFirstAhead`), and the page's asks take their replies.
 */
import { HomeApi } from '../../shell/api/HomeApi';
import { sendAhead } from '../../shell/request/sentAhead';

export interface CommunityFirstAnswers {
  cards: Parameters<typeof HomeApi.bannerData>[1];
  online: Parameters<typeof HomeApi.online>[0];
  threads: Parameters<typeof HomeApi.latestArticleList>[1];
}

export function askCommunityFirst(answers: CommunityFirstAnswers): void {
  HomeApi.bannerData(0, answers.cards);
  HomeApi.online(answers.online);
  HomeApi.latestArticleList(0, answers.threads);
}

const nobody = () => {};

/** The same requests, sent before the page exists; nothing is answered here. */
export function sendCommunityFirstAhead(): void {
  sendAhead(() => askCommunityFirst({ cards: nobody, online: nobody, threads: nobody }));
}
