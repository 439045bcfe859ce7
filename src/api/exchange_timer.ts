export type TimeoutKind = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';

export interface TimeLimits {
  /** Until anything of the exchange moves: the first bytes of the body sent, or the answer. */
  connectMs: number;
  /** From the first bytes of the body sent until all of it is. */
  sendMs: number;
  /** After the body is sent, the longest wait for the next bytes of the answer. */
  receiveMs: number;
}

/**
 * Times one exchange in the stages the user's messages distinguish. A stage that overruns its
 * limit aborts the request through `signal` and is remembered in `expired`.
 *
 * A server that never answers gets one rule whatever the request carries: the receive limit from
 * the moment the request is sent, then "Receive timeout in connection". A request without a body
 * is sent as soon as it is handed over (the browser reports no progress for it before the answer,
 * so a connect stage could only cut a slow answer short under the wrong message).
 */
export class ExchangeTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stage: 'connect' | 'send' | 'receive' | 'done' = 'connect';
  expired: TimeoutKind | undefined;

  constructor(
    private readonly limits: TimeLimits,
    hasBody = true,
  ) {
    if (hasBody) {
      this.arm('connectionTimeout', limits.connectMs);
    } else {
      this.stage = 'receive';
      this.arm('receiveTimeout', limits.receiveMs);
    }
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.stage === 'connect') {
      this.stage = 'send';
      this.arm('sendTimeout', this.limits.sendMs);
    }
    if (this.stage === 'send' && total !== undefined && loaded >= total) {
      this.stage = 'receive';
      this.arm('receiveTimeout', this.limits.receiveMs);
    }
  }

  downloadProgress(): void {
    if (this.stage === 'done') return;
    this.stage = 'receive';
    this.arm('receiveTimeout', this.limits.receiveMs);
  }

  /** Abandons the exchange for its caller (a newer request took its place); no time limit expired. */
  cancel(): void {
    this.stop();
    this.controller.abort();
  }

  stop(): void {
    this.stage = 'done';
    if (this.timer) clearTimeout(this.timer);
  }

  private arm(kind: TimeoutKind, ms: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (this.stage === 'done') return;
      this.expired = kind;
      this.stop();
      this.controller.abort();
    }, ms);
  }
}
