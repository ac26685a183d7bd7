import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { CustomerServiceUserParameters } from '../session/CustomerServiceUserParameters.ts';
import {
  CustomerServiceThemeData,
  toCustomerServiceThemeData,
} from './CustomerServiceThemeData.ts';
import { CustomerServiceThemeEnum } from './CustomerServiceThemeEnum.ts';

const CustomerServiceThemeContext = createContext<CustomerServiceThemeData | null>(null);

/** Hands the support colours down to the widgets of a support page. */
function CustomerServiceTheme(props: { data: CustomerServiceThemeData; children: ReactNode }) {
  return (
    <CustomerServiceThemeContext.Provider value={props.data}>
      {props.children}
    </CustomerServiceThemeContext.Provider>
  );
}

/** The nearest support colours; outside a support page, those of the app's own theme. */
export function useCustomerServiceTheme(): CustomerServiceThemeData {
  const data = useContext(CustomerServiceThemeContext);
  const table = useNiloTheme();
  return useMemo(() => data ?? new CustomerServiceThemeData(table), [data, table]);
}

/**
 * Wraps a support page in the colour set the theme setting names, and draws it again when the
 * setting changes (the host keeps it in step with its own theme).
 */
export const ThemedCustomerServicePage = observer(function ThemedCustomerServicePage(props: {
  children: ReactNode;
}) {
  const table = useNiloTheme();
  const theme = CustomerServiceUserParameters.theme.get();
  const data = useMemo(
    () =>
      toCustomerServiceThemeData(
        table,
        theme === CustomerServiceThemeEnum.darkTheme
          ? CustomerServiceUserParameters.darkThemeData
          : CustomerServiceUserParameters.lightThemeData,
      ),
    [table, theme],
  );
  return <CustomerServiceTheme data={data}>{props.children}</CustomerServiceTheme>;
});
