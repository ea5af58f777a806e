/**
 * Neither the tab nor the stacked screens take route parameters.
 */
export type ServicesTabRoutes = { Services: undefined };

export type ServicesRoutes = {
  Materials: undefined;
  MaterialsSucess: undefined;
  AnnualTax: undefined;
};
