/*
 * Supplies the browser's Pusher client to the channel wrapper; every `connect` creates a separate
 * client.
 */
import Pusher from 'pusher-js';

import { pusherChannels } from './pusherChannels';
import type { Realtime } from './types';

export type { Realtime, RealtimeChannels, RealtimeHandler } from './types';

export const realtime: Realtime = {
  connect: (settings) => pusherChannels(Pusher, settings),
};
