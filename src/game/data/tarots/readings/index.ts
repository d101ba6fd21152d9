// Every language that has its readings written, one line each, named by its code without the
// hyphen ("zh-Hant" -> zhHant). A language without a line here reads English.
export { default as zhHans } from "./zh-Hans";
export { default as en } from "./en";
export { default as de } from "./de";
