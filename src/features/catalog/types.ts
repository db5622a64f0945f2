/**
 * The catalog filter map, flat: "qvsp[search]", "qvsp[cat]", "qvsp[man]", "qvsp[pricemin]",
 * "qvsp[pricemax]", "qvsp[ranking]", "qvsp[msku]" and one "qvsp[cklist][<id>]" per checklist
 * filter, each with its value as it is (an absent value included).
 */
export type QvspFilterMap = Readonly<Record<string, unknown>>;
