import axios, { type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { TRADE_TRACKER, WEB_ORIGIN } from '@/core/config/settings';

import { TradeTrackerStorage, getTradeTrackerInfo } from './tradeTracker';

export type TradeTrackerEvent = 'lead' | 'sales';

export type LeadDetails = { userId: string | number };

/** `userId` is the customer's e-mail; `orderId` the order number; `amount` the basket total. */
export type SalesDetails = { orderId: string | number; userId: string; amount: number | string };

const USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3';

const platformName = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The affiliate network's conversion pings: a lead after a sign-up gift, a sale per order. */
export class TradeTrackerService {
  readonly campaignId: string = TRADE_TRACKER.campaignId[platformName()];

  readonly productId = TRADE_TRACKER.productId;

  /** Its own client: no base address, no session, resolving with the answer's body. */
  readonly client: AxiosInstance = axios.create({ timeout: 15000 });

  private readonly storage = new TradeTrackerStorage();

  constructor() {
    this.client.interceptors.response.use((response) => response.data);
  }

  /** The stored click id, or nothing. */
  getClickId(): string | number | undefined {
    return this.storage.getClickId() ?? undefined;
  }

  track(event: 'lead', details: LeadDetails): Promise<unknown>;
  track(event: 'sales', details: SalesDetails): Promise<unknown>;
  /**
   * Sends the ping when a click is stored; resolves with the network's answer, or nothing when no
   * ping was sent. A sale consumes the stored click whether or not a ping went out.
   */
  async track(event: TradeTrackerEvent, details: LeadDetails | SalesDetails): Promise<unknown> {
    const clickId = this.getClickId();
    if (event === 'lead') {
      if (clickId === undefined) return undefined;
      return this.ping('lead', clickId, this.productId.recurrentCustomer, details.userId);
    }
    const sale = details as SalesDetails;
    if (clickId === undefined) {
      this.storage.deleteData();
      return undefined;
    }
    let firstPurchase: boolean;
    try {
      const info = await getTradeTrackerInfo(sale.userId, { clickID: clickId, event: 'sales' });
      firstPurchase = info?.data?.attributes?.first_purchase === true;
    } catch {
      this.storage.deleteData();
      return undefined;
    }
    const productId = firstPurchase ? this.productId.newCustomer : this.productId.recurrentCustomer;
    return this.ping('sales', clickId, productId, sale.orderId, sale.amount);
  }

  private ping(
    event: TradeTrackerEvent,
    clickId: string | number,
    productId: string,
    transactionId: string | number,
    amount?: number | string,
  ): Promise<unknown> {
    const params: Record<string, string | number> = {
      s2s: 1,
      cid: this.campaignId,
      pid: productId,
      tgi: '',
      // The network's merchant reports know the app by this one text, on every platform.
      descrMerchant: `Quelvora App: android (${event})`,
      descrAffiliate: '',
      data: clickId,
      event,
      tid: transactionId,
    };
    if (event === 'sales') {
      params.currency = 'MXN';
      params.tam = amount ?? '';
    }
    const base = event === 'lead' ? TRADE_TRACKER.leadUrl : TRADE_TRACKER.salesUrl;
    const request = this.client.get<unknown, unknown>(`${base}/`, {
      params,
      headers: { Referer: WEB_ORIGIN, 'User-Agent': USER_AGENT },
    });
    // A click counts for one sale at most, whatever the network answers.
    if (event === 'sales') this.storage.deleteData();
    return request;
  }
}

/** The one conversion-ping service of the app. */
export const tradeTrackerService = new TradeTrackerService();

/** The conversion-ping service, for components. */
export function useTradeTrackerService(): TradeTrackerService {
  return tradeTrackerService;
}
