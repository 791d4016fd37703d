/** @jest-environment node */
/** The stand-in's car-model reviews. */
import { postTo, withStandIn } from '../../testing';
import { makeToken } from '../../token';

const server = withStandIn();

/**
 * Without a uid no token is sent, which makes the signed-out request.
 */
const review = (id: string, uid?: string) =>
  postTo(server, 'get_reputation_detail.php', uid ? { id, token: makeToken(uid) } : { id });

describe('get_reputation_detail.php', () => {
  it('answers a known review with its author and facts', async () => {
    const { err_code, data } = await review('906', '1001');
    expect(err_code).toBeUndefined();
    // The id is sent as text and must come back as a number.
    expect(data.reputation_data).toMatchObject({
      id: 906,
      authorid: '1002',
      buy_car_price: '12.5',
      satisfied_tag: expect.arrayContaining(['加速平顺']),
    });
    expect(data.reputation_data.author).toBeTruthy();
    expect(data.reputation_data.image_list[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
  });

  it('makes up a review for an id the fixture lacks, and refuses a missing id', async () => {
    // An unknown id still gets a full review carrying that id, with a score of 86; only an empty
    // id is refused, with code 1.
    expect((await review('4321', '1001')).data.reputation_data).toMatchObject({ id: 4321, score: 86 });
    expect((await review('', '1001')).err_code).toBe(1);
  });

  it('needs a sign-in', async () => {
    // 906 is a known review, so the refusal comes from the missing token.
    expect((await review('906')).err_code).toBe(10003);
  });
});
