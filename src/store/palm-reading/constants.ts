/** The palm-reading names, kept with the app's constants so services and modules read them too. */
export * from '@/src/constants/palm-reading';
