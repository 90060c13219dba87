/*
 * Defines the action that carries the tab bar's hidden flag.
 */
import { createAction } from '@reduxjs/toolkit';

export const setTabBarHiddenAction = createAction<boolean>('PALM_READING/SET_TABBAR_HIDDEN');
