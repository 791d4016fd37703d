/**
 * The Android prompt that asks the user to turn location services on. `ensureEnabled` resolves true when the
 * services are on (or the user turned them on) and false otherwise. `closeDialog` takes a prompt that is up
 * away (answering false); `stopListener` stops watching the services. The phone binding is
 * `locationServices.native.ts`, the browser's stand-in `locationServices.web.ts`.
 */
export interface LocationServicesOptions {
  message: string;
  ok: string;
  cancel: string;
  highAccuracy: boolean;
  showDialog: boolean;
  openSettingsOnConfirm: boolean;
  ignoreOutsideTaps: boolean;
  blockBack: boolean;
  providerListener: boolean;
}

export interface LocationServicesApi {
  ensureEnabled(options: LocationServicesOptions): Promise<boolean>;
  closeDialog(): void;
  stopListener(): void;
}

export declare const LocationServices: LocationServicesApi;
