/**
 * The rental terms shown by the terms screen, built into the app so they read without a network.
 * Replace this page with the service's current terms when they change; it must stay self-contained
 * (no outside fonts, pictures or scripts).
 */
export const html = `<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" lang="ru">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Правила аренды Quorvel</title>
<style>
  body { margin: 0; padding: 24px 20px; font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif; color: #1f2426; line-height: 1.5; }
  h1 { font-size: 22px; margin: 0 0 16px; text-transform: uppercase; }
  h2 { font-size: 17px; margin: 24px 0 8px; }
  p { font-size: 15px; margin: 0 0 12px; }
  a { color: #00b259; }
</style>
</head>
<body>
<h1>Правила аренды</h1>
<p>Правила аренды пауэрбанков Quorvel публикует сервис Quorvel. Действующая редакция правил размещена на сайте сервиса и применяется к каждой аренде с момента её начала.</p>
<h2>Коротко</h2>
<p>Пауэрбанк берут в любой станции сервиса и возвращают в любую станцию. Стоимость аренды списывается с привязанной банковской карты по тарифу, указанному в приложении для станции, в которой взят пауэрбанк.</p>
<p>Полный текст правил: <a href="https://quorvel.example/terms">quorvel.example/terms</a>.</p>
</body>
</html>
`;
