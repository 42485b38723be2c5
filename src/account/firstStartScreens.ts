// The first start's screens, the market picker and the onboarding slides, loaded together as one
// chunk of the browser build: they share their layout, which would otherwise be split into the
// shared chunk that every start loads.
export { CountrySelection } from './marketPicker/CountrySelection';
export { Onboarding } from './onboarding/Onboarding';
