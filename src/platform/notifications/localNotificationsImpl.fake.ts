/*
 * Shares one recorder, whose notifications stay until `clear` is called.
 */
import { RecordingLocalNotifications } from './RecordingLocalNotifications';

export const localNotifications = new RecordingLocalNotifications();
