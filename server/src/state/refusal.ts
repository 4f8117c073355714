/** A refusal in both languages, for the route to answer in the request's. */
export type Refusal = { refused: [ar: string, en: string]; status?: number };
