export { BranchSetting } from './BranchSetting';
export { CustomUrlSetting } from './CustomUrlSetting';
export { ENVIRONMENT_OPTIONS } from './environmentChange';
export { EnvironmentSettings } from './EnvironmentSettings';
