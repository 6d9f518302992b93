// The rental terms document that the configuration's TERMS_URL ("/terms.html") points at.
import { html, route } from '../http.mjs';

/**
 * Serves one fixed page of rental terms, in Russian with a short English summary, without reading
 * the request or the state.
 */
const PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Условия аренды</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>Условия аренды зарядника</h1>
<p>Пауэрбанк выдаётся на время, оплата списывается с привязанной карты за каждый начатый час по тарифу станции.</p>
<p>Вернуть пауэрбанк можно в любую станцию сервиса. Депозит, если он есть, возвращается после аренды.</p>
<p lang="en">Rental terms: a power bank is charged by the started hour at the station's tariff and can be returned to any station.</p>
</body>
</html>`;

/**
 * The server mounts this with an empty base, so the path is the full one and must match the
 * mount's prefix.
 */
export const termsPageRoutes = [route('GET', '/terms.html', () => html(PAGE))];
