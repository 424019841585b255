import type { ReactNode } from 'react';
import React from 'react';

import { NavBar } from '../nav-bar';
import type { NavBarProps } from '../nav-bar/PropsType';

export interface HeaderProps extends Omit<NavBarProps, 'children'> {
  headerTitle?: ReactNode;
}

/** The navigation bar with its title given as a prop. */
export default function Header(props: HeaderProps) {
  const { headerTitle, ...navBarProps } = props;
  return <NavBar {...navBarProps}>{headerTitle}</NavBar>;
}

export { Header };
