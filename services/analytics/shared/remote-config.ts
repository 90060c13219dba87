/**
 * What analytics asks of the remote configuration: the install's attribution goes to its
 * experiment targeting, and the conversion-value rules come from its reply. The
 * remote-configuration client reports through analytics, so it connects itself here when it is
 * created; until then the attribution is not handed over and there are no rules.
 */
export interface RemoteConfigLink {
  setAttribution: (attribution: { source: string | null; campaign_id: string | null }) => void;
  getSKAdNetworkConfig: () => Promise<unknown>;
}

let link: RemoteConfigLink | undefined;

export function connectRemoteConfig(next: RemoteConfigLink | undefined): void {
  link = next;
}

export function remoteConfigLink(): RemoteConfigLink | undefined {
  return link;
}
