/*
 * Supplies the navigation bar's frozen English labels and a locale context that defaults to
 * English, so components without a provider still get a locale.
 */
import {createContext} from 'react';

export const AVAILABLE_LOCALES = Object.freeze({ENGLISH: 'en'} as const);

/**
 * Derived from the object above, so adding a locale there widens this type.
 */
export type Locale = (typeof AVAILABLE_LOCALES)[keyof typeof AVAILABLE_LOCALES];

export const LocaleContext = createContext<Locale>(AVAILABLE_LOCALES.ENGLISH);

export const navbar_en = Object.freeze({
  home: 'HOME',
  categories: 'CATEGORIES',
  cart: 'CART',
  account: 'ACCOUNT',
} as const);

export type NavbarLabels = typeof navbar_en;

// English is the only locale.
export const getNavbarLabels = (_locale?: string): NavbarLabels => navbar_en;
