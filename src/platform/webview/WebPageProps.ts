/** An embedded web page loading `url` with a plain GET; scripts allowed. */
export interface WebPageProps {
  url: string;
}
