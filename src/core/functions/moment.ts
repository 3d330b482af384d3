import moment from 'moment';
import 'moment/locale/hr';

export const APP_LOCALE = 'hr';

// moment's Croatian locale writes November's genitive (the form after a day: "Do MMMM", "LL")
// as "studenoga"; the app writes "studenog". Rewriting the locale's genitive list once makes
// every pattern agree, however many month names it writes, instead of patching finished texts.
const locale = moment.localeData(APP_LOCALE);
const months = Array.from({ length: 12 }, (_, month) => moment([2000, month, 1]));

moment.updateLocale(APP_LOCALE, {
  months: {
    format: months.map((date) => locale.months(date, 'D MMMM').replace(/^studenoga$/, 'studenog')),
    standalone: months.map((date) => locale.months(date, 'MMMM')),
  },
});
moment.locale(APP_LOCALE);

export default moment;
