import { Subject, type Subscription } from 'rxjs';
import { abortedAfter, AppException, consoleLine, errorText, startDetached } from '../core';
import { AppLifecycleState, platform, type TimerHandle } from '../platform';
import { applyPingReply, type InterstitialIntervalTarget } from './pingReply';
import type { ReportServiceConfig } from './ReportServiceConfig';
import { signReportEvent } from './signReportEvent';

/** Pings follow each other this long after the end of the previous one. */
export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping still unanswered by then has failed, so a silent service cannot stop the pings for good. */
export const PING_TIMEOUT_MS = 30 * 1000;
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

let current: UsageReportClient | undefined;

/** The service's origin: https and the authority (host and port) of the configured address. */
function serviceOrigin(config: ReportServiceConfig): string | undefined {
  if (config.baseUrl === '') return undefined;
  try {
    const url = new URL(config.baseUrl.includes('://') ? config.baseUrl : `https://${config.baseUrl}`);
    return url.host === '' ? undefined : `https://${url.host}`;
  } catch {
    return undefined;
  }
}

/**
 * The builder's usage-report service: pings at start, on every resume and
 * 30 minutes after the previous ping (one pending timer at most); signed
 * impression events. Without a configured address it sends nothing.
 */
export class UsageReportClient {
  /** Splash delays drawn from ping replies; nobody listens to them. */
  readonly splashDelays = new Subject<number>();
  launchFlag = true;
  resumedFlag = false;
  repingTimer: TimerHandle | undefined;
  /** The service's switch for interstitials, from the ping reply. */
  serviceEnabled = true;
  /** Per-network switches by network name; nothing writes them. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly origin: string | undefined;
  private lifecycle: Subscription | undefined;

  private constructor(
    readonly scheduler: InterstitialIntervalTarget,
    readonly config: ReportServiceConfig,
  ) {
    this.origin = serviceOrigin(config);
  }

  /** The single instance, once started. */
  static instance(): UsageReportClient | undefined {
    return current;
  }

  /** Makes it the single instance, follows the app's lifecycle and pings, without waiting. */
  static start(scheduler: InterstitialIntervalTarget, config: ReportServiceConfig): UsageReportClient {
    const client = new UsageReportClient(scheduler, config);
    current = client;
    if (client.origin === undefined) {
      consoleLine('Usage reports are off: no report-service address is configured.');
      return client;
    }
    client.lifecycle = platform().lifecycle.states.subscribe((state) => client.onLifecycleChanged(state));
    startDetached(client.ping());
    return client;
  }

  /** Stops the current instance's timer and lifecycle listening, and forgets it. */
  static resetInstance(): void {
    current?.repingTimer?.cancel();
    current?.lifecycle?.unsubscribe();
    current = undefined;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this.resumedFlag = true;
      this.cancelRepingTimer();
    } else if (state === AppLifecycleState.resumed) {
      startDetached(this.ping());
    }
  }

  async ping(): Promise<void> {
    if (this.origin === undefined) return;
    try {
      const url = this.serviceUrl(PING_PATH, [
        ['_v', '3'],
        ['a', this.config.reportAppId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.nowMs())],
      ]);
      consoleLine(`Ping url -> ${url}`);
      const { clock, http } = platform();
      const reply = await abortedAfter(
        (signal) => http.getText(url, { signal }),
        PING_TIMEOUT_MS,
        (callback, ms) => clock.setTimeout(callback, ms),
        () => new AppException(`The usage-report service did not answer within ${PING_TIMEOUT_MS / 1000} seconds.`),
      );
      const decoded: unknown = JSON.parse(reply.body);
      consoleLine(JSON.stringify(decoded));
      applyPingReply(decoded, this);
    } catch (error) {
      consoleLine(errorText(error));
    }
    this.cancelRepingTimer();
    this.repingTimer = platform().clock.setTimeout(() => startDetached(this.ping()), REPING_INTERVAL_MS);
  }

  async reportAdImpression(): Promise<void> {
    if (this.origin === undefined) return;
    try {
      const t = String(this.nowMs());
      const { reportAppId } = this.config;
      const signature = await this.signReportEvent(`${reportAppId}:${t}:admob:i`);
      const url = this.serviceUrl(EVENT_PATH, [
        ['_v', '3'],
        ['a', reportAppId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      consoleLine(`Report url -> ${url}`);
      await platform().http.getText(url);
    } catch (error) {
      consoleLine(errorText(error));
    }
  }

  /** The event signature of `message` under the configured signing key. */
  async signReportEvent(message: string): Promise<string> {
    const { signingKey } = this.config;
    if (signingKey === '') throw new AppException('No signing key is configured for the usage reports.');
    return signReportEvent(signingKey, message);
  }

  /** 1 if the flag was set (and clears it), else 0. */
  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeResumedFlag(): number {
    const taken = this.resumedFlag ? 1 : 0;
    this.resumedFlag = false;
    return taken;
  }

  disposeUsageReportClient(): void {
    this.splashDelays.complete();
  }

  private cancelRepingTimer(): void {
    this.repingTimer?.cancel();
    this.repingTimer = undefined;
  }

  private nowMs(): number {
    return Math.trunc(platform().clock.now());
  }

  /** The query keeps the given key order. */
  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): string {
    return `${this.origin}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
  }
}

/** Starts the single usage-report client. */
export function startUsageReportClient(
  scheduler: InterstitialIntervalTarget,
  config: ReportServiceConfig,
): UsageReportClient {
  return UsageReportClient.start(scheduler, config);
}
