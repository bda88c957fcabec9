/** One message sent through a share service. */
export interface ShareMessage {
  href: string;
  title: string;
  content: string;
  /** Picture addresses; none for services that take no picture. */
  thumbs?: string[];
  pictures?: string[];
  /** WeChat's scene: "WXSceneSession" (a chat) or "WXSceneTimeline" (the moments). */
  extra?: { scene: string };
}

export interface ShareService {
  /** "weixin", "qq", "sinaweibo" or another service's id. */
  readonly id: string;
  readonly description: string;
  /** True when the service needs no authorisation before sending. */
  readonly authenticated: boolean;
  authorize(): Promise<void>;
  send(message: ShareMessage): Promise<void>;
}

export interface Share {
  /** The share services the phone offers; rejects when they cannot be listed. */
  services(): Promise<ShareService[]>;
}
