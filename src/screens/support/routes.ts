/** The service desk: the hub, the contacts, the requests and the information dialogs. */
export type SupportRoutes = {
  Support: undefined;
  Help: undefined;
  NewRequest: undefined;
  MyRequest: undefined;
  OmbudsmanModal: undefined;
  RecommendModal: undefined;
  PolicyOfPrivacyModal: undefined;
  TermOfUseModal: undefined;
};
