import { SmsSettings } from './SmsSettings';

export default SmsSettings;
