/*
 * Runs the home screen's start checks against fake dependencies and compares what they did, in
 * order. The fixture writes the effects to one log and queues the flag reads, so a test runs the
 * checks, calls settle to answer the reads, then plays the user by choosing on the card or closing
 * the opened page. Closing the page asks for a flag again, so settle is needed once more after it.
 * The upgrade check needs no fixture, as its fake reply comes back at once.
 */
import {
  CONSENT_AGREE,
  CONSENT_DISAGREE,
  CONSENT_DISAGREE_TOAST,
  type HintDeps,
  runHintChecks,
  runUpgradeCheck,
} from '../startChecks';

/** A store answering later, as the real one does, with a hint overlay and a consent card that can be driven. */
function fixture(stored: { homeMask?: boolean; infoguide?: boolean }) {
  const flags = { ...stored };
  const pending: (() => void)[] = [];
  const log: string[] = [];
  let choose: ((choice: number) => void) | null = null;
  let cardOpen = false;
  let pageClosed: (() => void) | null = null;
  const deps: HintDeps = {
    // The flag is looked up when the read is answered, not when it is asked, so a change made
    // before settle is seen.
    gethomeMask: (cb) => pending.push(() => cb(flags.homeMask ?? false)),
    getinfoguide: (cb) => pending.push(() => cb(flags.infoguide ?? false)),
    storeinfoguide: (v) => {
      flags.infoguide = v;
      log.push('store infoguide');
    },
    showMask: () => log.push('hint'),
    hideMask: () => log.push('hint hidden'),
    showInfoGuide: (body, agree, disagree, cb) => {
      expect(body.split('\n')).toHaveLength(3);
      expect([agree, disagree]).toEqual([CONSENT_AGREE, CONSENT_DISAGREE]);
      cardOpen = true;
      log.push('card');
      choose = (choice) => {
        // The card closes for every choice but the disagree button.
        if (choice !== 3) cardOpen = false;
        cb(choice);
      };
    },
    showLong3: (text) => log.push(`toast ${text}`),
    openAgreement: (route, callback) => {
      log.push(`open ${route}`);
      pageClosed = callback;
    },
  };
  const settle = () => {
    // Answering one read may queue another: on a first start the homeMask answer shows the hint
    // and asks for infoguide, which this same loop then answers.
    while (pending.length) pending.shift()!();
  };
  return {
    deps,
    log,
    flags,
    settle,
    choose: (c: number) => choose!(c),
    // A getter, since a plain property would copy the value when the fixture is built and stay
    // false.
    get cardOpen() {
      return cardOpen;
    },
    tapHint: () => {
      flags.homeMask = true;
    },
    closePage: () => pageClosed!(),
  };
}

describe('start checks', () => {
  // homeMask is read first and ends the checks when true, so the last row shows no card although
  // consent is missing.
  it.each([
    ['first start (neither flag)', {}, ['hint', 'card']],
    ['consent given, hint never tapped', { infoguide: true }, ['hint']],
    ['hint tapped, consent given', { homeMask: true, infoguide: true }, []],
    ['hint tapped, consent missing', { homeMask: true }, []],
  ])('%s shows %p', (_label, stored, shown) => {
    const f = fixture(stored);
    runHintChecks(f.deps);
    expect(f.log).toEqual([]); // nothing before the flags have been read
    f.settle();
    expect(f.log).toEqual(shown);
  });

  it('disagreeing shows the toast and keeps the card; agreeing stores the consent and leaves the hint', () => {
    const f = fixture({});
    runHintChecks(f.deps);
    f.settle();
    f.choose(3);
    expect(f.log).toContain(`toast ${CONSENT_DISAGREE_TOAST}`);
    expect(f.cardOpen).toBe(true);
    f.choose(4);
    expect(f.cardOpen).toBe(false);
    expect(f.flags.infoguide).toBe(true);
    expect(f.log).not.toContain('hint hidden');
  });

  it.each([
    [1, 'UserProtocol'],
    [2, 'PrivacyPolicy'],
  ])(
    'link %p hides the hint, opens %s, and the hint and card return when the page closes',
    (choice, route) => {
      const f = fixture({});
      runHintChecks(f.deps);
      f.settle();
      f.log.length = 0;
      f.choose(choice);
      expect(f.log).toEqual(['hint hidden', `open ${route}`]);
      f.closePage();
      f.settle();
      expect(f.log).toEqual(['hint hidden', `open ${route}`, 'hint', 'card']);
    },
  );

  it('does not read the consent flag again when a page returns', () => {
    const f = fixture({});
    runHintChecks(f.deps);
    f.settle();
    f.choose(1);
    f.flags.infoguide = true; // even if stored meanwhile, the card comes back with the hint
    f.closePage();
    f.settle();
    // The way back reads only homeMask, then shows the hint and the card together.
    expect(f.log.slice(-2)).toEqual(['hint', 'card']);
  });

  it('shows nothing when the hint was tapped away before the page returned', () => {
    const f = fixture({});
    runHintChecks(f.deps);
    f.settle();
    f.choose(2);
    // Must come before settle, which is when the homeMask read made on return gets its value.
    f.tapHint();
    f.closePage();
    f.settle();
    expect(f.log).toEqual(['hint', 'card', 'hint hidden', 'open PrivacyPolicy']);
  });
});

describe('upgrade check', () => {
  // The last column lists what checkVersion received: [undefined] is one call with undefined, []
  // is no call. A reply object without data is still handed on, while false, or a reply on ios,
  // stops there.
  it.each([
    ['android', true, { data: { is_update: 1 } }, [{ is_update: 1 }]],
    ['android, a reply without data', true, { data: undefined }, [undefined]],
    ['android, a failure', true, false, []],
    ['ios', false, { data: { is_update: 1 } }, []],
  ])('%s', (_label, android, reply, handed) => {
    const checkVersion = jest.fn();
    const checkUpgrade = jest.fn((_v: string, _a: string, cb: (r: unknown) => void) => cb(reply));
    runUpgradeCheck({ checkUpgrade, isAndroid: () => android, checkVersion });
    // The request goes out on both platforms; only acting on the reply is limited to android.
    expect(checkUpgrade).toHaveBeenCalledWith('1.1.1', android ? 'android' : 'ios', expect.any(Function));
    expect(checkVersion.mock.calls.map((c) => c[0])).toEqual(handed);
  });
});
