/**
 * The kind of network the device is on, asked once: WiFi, mobile data, none, or a kind the platform cannot tell.
 * Phones ask expo-network (`networkType.native.ts`); the browser answers a kind that tests script
 * (`networkType.web.ts`), WiFi unless told otherwise.
 */
export type NetworkKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkTypeModule {
  /** Never rejects: a failed query answers "unknown". */
  getNetworkKind(): Promise<NetworkKind>;
}

export declare const getNetworkKind: NetworkTypeModule['getNetworkKind'];
