/**
 * A consent string older than this is deleted so the consent form asks again: 13 months of 30
 * days, the longest a stored answer is kept before it must be renewed. UmpOutdatePlugin.java
 * uses the same age.
 */
export const tcStringMaxAgeMs = 390 * 24 * 60 * 60 * 1000;
