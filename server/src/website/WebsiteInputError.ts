/** A form the website cannot answer, with the explanation its error page gives. */
export class WebsiteInputError extends Error {}
