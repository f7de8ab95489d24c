import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES, Routes } from './Routes';

describe('Routes.generateRoute', () => {
  it('opens a page for each of the twenty route names, fading in only the dashboard', () => {
    expect(ROUTE_NAMES).toHaveLength(20);
    expect(new Set(ROUTE_NAMES).size).toBe(20);
    for (const name of ROUTE_NAMES) {
      const route = Routes.generateRoute({ name });
      expect(route.name).toBe(name);
      expect(route.transition).toBe(name === '/homepage' ? 'fade' : 'slide');
    }
  });

  it.each(['/Homepage', '/homepage/', '', 'homepage', '/home page', '/nothing'])(
    'gives the not-found page for %j',
    (name) => {
      const route = Routes.generateRoute({ name });
      expect(route.name).toBeUndefined();
      expect(route.transition).toBe('platformDefault');
      const element = route.render() as { props: { name: string } };
      expect(element.props.name).toBe(name);
    },
  );

  it('creates a new page instance for every push of the same name', () => {
    const a = Routes.generateRoute({ name: '/homepage' });
    const b = Routes.generateRoute({ name: '/homepage' });
    expect(a).not.toBe(b);
    expect(a.render()).not.toBe(b.render());
  });
});
