/*
 * Wraps the native host module in the channel's path check and error translation.
 */
import { OstrelHost } from '../../modules/ostrel-host';
import { hostInstaller } from './installer_channel';

export const installer = hostInstaller(OstrelHost);
