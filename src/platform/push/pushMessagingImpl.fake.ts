/*
 * Shares one fake, whose fields and handlers carry over between uses.
 */
import { FakePushMessaging } from './FakePushMessaging';

export const pushMessaging = new FakePushMessaging();
