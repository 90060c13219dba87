/** The advisor screens of the advisors tab, the catalog, the ask page and the services. */
export { Advisors as AdvisorsTab } from './advisors-tab';
export { AdvisorsTabsScreen as AdvisorsTabs } from './tabs-screen';
export { AllAdvisors } from './all-advisors-screen';
export { AdvisorsCatalog as Catalog } from './catalog-screen';
export { AdvisorsOnboarding as Onboarding } from './onboarding/onboarding-screen';
export { AdvisorsQuestions as Questions } from './questions-screen';
export { AdvisorsServiceScreen as Service } from './service-screen';
