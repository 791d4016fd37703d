/**
 * The checks the home screen runs when it is built: the upgrade check, the first-run swipe hint and the
 * personal-information consent card above it.
 */

type FlagGetter = (callback: (value: unknown) => void) => void;

export interface HintDeps {
  gethomeMask: FlagGetter;
  getinfoguide: FlagGetter;
  storeinfoguide: (value: boolean) => void;
  showMask: () => void;
  hideMask: () => void;
  showInfoGuide: (
    body: string,
    agreeText: string,
    disagreeText: string,
    choice: (choice: number) => void,
  ) => void;
  showLong3: (text: string) => void;
  /** Opens an agreement page; the page runs `callback` when it closes. */
  openAgreement: (route: 'UserProtocol' | 'PrivacyPolicy', callback: () => void) => void;
}

export const CONSENT_BODY = [
  '1. 我们会遵循《隐私政策》收集、使用你的个人信息，用于为你提供社区浏览、发布与互动等服务。',
  '2. 在你仅浏览时，为保障服务与账号安全，我们会收集设备信息和日志信息，用于内容推送和统计分析。',
  '3. 通讯录、定位、相机、麦克风、相册等权限均不会默认开启，只有经过你的明确授权才会使用。',
].join('\n');
export const CONSENT_AGREE = '同意并继续';
export const CONSENT_DISAGREE = '不同意';
export const CONSENT_DISAGREE_TOAST = 'Murvel：同意后更好玩哦';

/** The consent card's choices. */
export const ConsentChoice = { UserAgreement: 1, PrivacyPolicy: 2, Disagree: 3, Agree: 4 } as const;

const storedTrue = (value: unknown) => value === true;

export function showConsentCard(deps: HintDeps): void {
  deps.showInfoGuide(CONSENT_BODY, CONSENT_AGREE, CONSENT_DISAGREE, (choice) => {
    switch (choice) {
      case ConsentChoice.UserAgreement:
      case ConsentChoice.PrivacyPolicy:
        deps.hideMask();
        deps.openAgreement(choice === ConsentChoice.UserAgreement ? 'UserProtocol' : 'PrivacyPolicy', () =>
          // Back from the page: the hint and the card return while the hint has not been tapped away.
          deps.gethomeMask((mask) => {
            if (storedTrue(mask)) return;
            deps.showMask();
            showConsentCard(deps);
          }),
        );
        break;
      case ConsentChoice.Disagree:
        deps.showLong3(CONSENT_DISAGREE_TOAST);
        break;
      case ConsentChoice.Agree:
        deps.storeinfoguide(true);
        break;
    }
  });
}

/** The hint while it has not been tapped away, and the consent card above it while consent is not given. */
export function runHintChecks(deps: HintDeps): void {
  deps.gethomeMask((mask) => {
    if (storedTrue(mask)) return;
    deps.showMask();
    deps.getinfoguide((guide) => {
      if (!storedTrue(guide)) showConsentCard(deps);
    });
  });
}

export interface UpgradeDeps {
  checkUpgrade: (version: string, apptype: string, callback: (reply: unknown) => void) => void;
  isAndroid: () => boolean;
  checkVersion: (data: unknown) => void;
}

/** The version text the upgrade check sends. */
export const APP_VERSION = '1.1.1';

export function runUpgradeCheck(deps: UpgradeDeps): void {
  const android = deps.isAndroid();
  deps.checkUpgrade(APP_VERSION, android ? 'android' : 'ios', (reply) => {
    if (!reply || !android) return;
    deps.checkVersion((reply as { data?: unknown }).data);
  });
}
