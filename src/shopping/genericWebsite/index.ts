export { GenericWebsiteScreen } from './GenericWebsiteScreen';
