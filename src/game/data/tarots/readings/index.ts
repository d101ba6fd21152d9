// Every language that has its readings written, one line each, named by its code without the
// hyphen ("zh-Hant" -> zhHant). A language without a line here reads English.
export { default as zhHans } from "./zh-Hans";
export { default as en } from "./en";
export { default as de } from "./de";
export { default as ru } from "./ru";
export { default as fr } from "./fr";
export { default as ja } from "./ja";
export { default as es } from "./es";
export { default as zhHant } from "./zh-Hant";
export { default as pt } from "./pt";
export { default as ko } from "./ko";
export { default as vi } from "./vi";
export { default as th } from "./th";
export { default as id } from "./id";
