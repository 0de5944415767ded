import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';

/** The currency half of the language and currency indicator. */
export function CountryCurrencyAppBarWidget() {
  return <PaymentsOutlined aria-hidden sx={{ fontSize: 18 }} />;
}
