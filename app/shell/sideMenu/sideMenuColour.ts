// The side menu's background, the royal blue of the drawers.
export const SIDE_MENU_BLUE = '#4169E1';
