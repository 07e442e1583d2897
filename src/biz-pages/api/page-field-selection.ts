/** The field the business-page list is filtered by, which its requests read when sent; 0 when the page map is closed. */
export const pageFieldSelection = {
  selectedPageFieldId: 0,
};
