// The services flow loads as one piece when the tab first shows: its screens share the files and
// permission modules, which split loading would move into a chunk fetched before the login.
export { AnnualTaxContainer } from './AnnualTaxContainer';
export { MaterialsContainer } from './MaterialsContainer';
export { MaterialsSuccessContainer } from './MaterialsSuccessContainer';
export { ServicesContainer } from './ServicesContainer';
