/**
 * One record of the built-in Russian message set. It has the shape of a message
 * of the back end's message sets, plus `files`: where the id is declared, kept
 * only for people tracing a text back to its screen.
 */
export interface CatalogueMessage {
  /**
   * The key under which the text is looked up. `catalogueTexts` builds its map from these, a later
   * record replacing an earlier one with the same id, and `descriptorsOver` falls back to the id
   * itself when the map lacks it, so a misspelt id would appear on screen as its own text. The
   * part before the last dot matters where code builds an id at run time: the ids starting with
   * `sessionHistory.status.` are reached through that start, so renaming one of them breaks a use
   * that no search for the full id will find.
   */
  readonly id: string;
  /**
   * ICU message text, so braces are syntax and the names inside them must match the values passed
   * when formatting: `{amount}{currency}` needs both. A plural picks its form by the language's
   * rules. With the Russian rules, `map.cluster` gives "1 автомат" and "21 автомат" through `one`,
   * "3 автомата" through `few`, "5 автоматов" through `many`, and a fraction such as 2.5 goes to
   * `other`; `#` stands for the number. Renaming a placeholder here means renaming it where the
   * message is formatted.
   */
  readonly defaultMessage: string;
  /**
   * Part of the record's shape, but empty in every record that `declaredIn` makes.
   * `catalogueTexts` reads `defaultMessage` and not this field, so a text written here would not
   * reach the descriptors built over the catalogue.
   */
  readonly message: string;
  /**
   * Paths from the repository's root, with forward slashes and without .ts or .tsx, as in
   * `src/components/Header/Header`. Several entries mean that several files use the text, and an
   * empty list that none does. The entries are compared as plain strings with
   * `FIRST_SCREEN_FILES`, so they also decide whether a text comes with the first screen: moving a
   * source file means changing its path here and, if it is listed there, in that list too. A test
   * checks that each path named still exists.
   */
  readonly files: readonly string[];
}

/**
 * Where the texts drawn before the navigation are declared: the region form, the location screen,
 * the screen of a failure, the header and the link that could not be opened. They come with the
 * first screen; in the browser the rest of the catalogue is fetched after it.
 */
export const FIRST_SCREEN_FILES: readonly string[] = [
  'src/components/Header/Header',
  'src/components/WayBack/WayBack',
  'src/screens/GeolocationAccess/GeolocationAccess',
  'src/screens/RegionSelect/RegionListEmpty',
  'src/screens/RegionSelect/RegionSelect',
  'src/services/links/openLink',
];

/** Whether a record's text is drawn before the navigation. */
export function isFirstScreenRecord(record: Pick<CatalogueMessage, 'files'>): boolean {
  // One matching file is enough, even when the others belong to later screens. `modal.close` names
  // the modal, the phone number input and `src/screens/RegionSelect/RegionSelect`; the first two
  // are not in the list, the third is, so the text comes with the first screen. A record with an
  // empty `files` list gives false. The comparison is of whole strings, so a parent folder or a
  // path with its ending does not match.
  return record.files.some(file => FIRST_SCREEN_FILES.includes(file));
}

// `message` stays empty so that folding the list takes each `defaultMessage`.
function declaredIn(files: readonly string[], texts: Readonly<Record<string, string>>): CatalogueMessage[] {
  // Turns one group into records, one per key and in the order written: the `map.station` and
  // `map.cluster` group becomes two records that both name the marker and the cluster component.
  // The records of a group share the same `files` array instead of holding copies, which the
  // readonly types keep from being changed through a record. An id used by a further file
  // therefore needs a group of its own, as `session.m` has, since adding the file to a larger
  // group would claim it for every text there.
  return Object.entries(texts).map(([id, defaultMessage]) => ({ id, defaultMessage, message: '', files }));
}

/**
 * The app's own message set, shown until a message set comes from the back end.
 * Grouped by the source files that declare each id.
 */
export const messageCatalogue: readonly CatalogueMessage[] = [
  ...declaredIn(['src/components/WayBack/WayBack'], {
    'rootError.title': 'Что-то пошло не так',
    'rootError.text': 'Приложение не смогло показать этот экран. Вернитесь на главный экран или перезапустите приложение.',
    'rootError.home': 'На главный экран',
    'rootError.restart': 'Перезапустить приложение',
  }),
  ...declaredIn(['src/components/DeviceModal/messages'], {
    'devicePopup.depositInfoModalTitle': 'Депозит',
    'devicePopup.depositInfoModalInfo': 'Заблокируем {amount}{currency} на вашей карте и вернем их после завершения аренды',
    'devicePopup.depositInfoModalOkBtn': 'Понятно',
  }),
  ...declaredIn(['src/components/DeviceModal/messages'], {
    'devicePopup.urentTitle': 'Зарядники Юрент',
    'devicePopup.urentInfo': 'Подробнее',
    'devicePopup.urentInfoModalTitle': 'Еще больше заряда!',
    'devicePopup.urentInfoModalContent': 'Заряжать телефон с нашим приложением стало удобнее. Мы расширили количество зарядников совместно с Юрент.',
    'devicePopup.urentInfoModalOkBtn': 'Понятно',
  }),
  ...declaredIn(['src/components/DeviceModal/messages'], {
    'devicePopup.jetTitle': 'Зарядники Jet',
    'devicePopup.jetInfo': 'Подробнее',
    'devicePopup.jetInfoModalTitle': 'Еще больше заряда!',
    'devicePopup.jetInfoModalContent': 'Заряжать телефон с нашим приложением стало удобнее. Мы расширили количество зарядников совместно с Jet.',
    'devicePopup.jetInfoModalOkBtn': 'Понятно',
  }),
  ...declaredIn(['src/components/DeviceModal/DeviceModal'], {
    'devicePopup.availableBetween': 'Автомат доступен с {from} до {until}',
    'devicePopup.availableGet': 'Можно взять',
    'devicePopup.availableReturn': 'Можно вернуть',
    'devicePopup.chargersAmount': 'шт.',
    'devicePopup.getRoute': 'Маршрут',
    'devicePopup.close': 'Закрыть',
    'devicePopup.photo': 'Фото автомата',
    'devicePopup.loadFailed': 'Не удалось загрузить данные автомата',
    'devicePopup.retry': 'Повторить',
  }),
  ...declaredIn(['src/components/DeviceModal/DeviceModal', 'src/components/RouteModal/RouteModal'], {
    'devicePopup.notAvailable': 'Автомат сейчас недоступен',
  }),
  ...declaredIn(['src/components/DeviceModal/DeviceModal', 'src/screens/QrCodeScanner/QrModalButton'], {
    'devicePopup.getCharger': 'Взять зарядник',
  }),
  ...declaredIn(['src/components/RouteModal/RouteModal'], {
    'devicePopup.devicesMap': 'Карта автоматов',
  }),
  ...declaredIn(['src/components/DeviceModal/PromoInfoModal'], {
    'promoModal.title': 'Отсканируйте QR-код на кассе',
    'promoModal.or': 'Или',
    'promoModal.instruction': 'назовите промокод',
    'promoModal.terms': 'Условия',
    'promoModal.ModalOkBtn': 'Готово',
  }),
  ...declaredIn(['src/components/Header/Header'], {
    'header.back': 'Назад',
  }),
  ...declaredIn(['src/components/Modal/Modal', 'src/components/PhoneNumberInput/PhoneNumberInput', 'src/screens/RegionSelect/RegionSelect'], {
    'modal.close': 'Закрыть',
  }),
  ...declaredIn(['src/components/Map/LocateMeButton'], {
    'map.locateMe': 'Показать моё местоположение',
  }),
  ...declaredIn(['src/components/Map/MarkerComponent', 'src/components/Map/ClusterComponent'], {
    'map.station': 'Автомат',
    'map.cluster': '{count, plural, one {# автомат} few {# автомата} many {# автоматов} other {# автомата}}',
  }),
  ...declaredIn(['src/components/Message/MessageHowToReturn'], {
    'messageHowToReturn.title': 'Как вернуть зарядник',
    'messageHowToReturn.step1': 'Подойдите к любому автомату Quorvel',
    'messageHowToReturn.step2': 'Уберите провод внутрь',
    'messageHowToReturn.step3': 'Вставьте зарядник в свободную ячейку',
    'messageHowToReturn.step4': 'Получите сообщение о завершении сессии',
    'messageHowToReturn.close': 'Закрыть',
  }),
  ...declaredIn(['src/components/Message/MessageProfile'], {
    'messageProfile.title': 'Заполните профиль',
    'messageProfile.text': 'Чтоб мы знали, куда вам отправлять счета об оплате. Мы не будем вам отправлять ничего, кроме счетов.',
    'messageProfile.accept': 'Заполнить',
  }),
  ...declaredIn(['src/components/Message/MessageReturn'], {
    'messageReturn.title': 'Вы вернули зарядник',
    'messageReturn.rentedFor': 'Длительность аренды',
    'messageReturn.close': 'Закрыть',
  }),
  ...declaredIn(['src/components/Message/MessageSuccess'], {
    'messageSuccess.title': 'Отлично!',
    'messageSuccess.step1': 'Возьмите зарядник из мигающей ячейки автомата',
    'messageSuccess.step2': 'Вернуть зарядник легко\u00a0— просто вставьте его в свободную ячейку любого автомата',
    'messageSuccess.close': 'Закрыть',
  }),
  ...declaredIn(['src/components/Message/MessagePaymentIssues'], {
    'messagePaymentIssues.title': 'Проблемы с оплатой',
    'messagePaymentIssues.text': 'Нам не удалось списать с вашей карты оплату {amount} руб. за суточный тариф использования зарядника Quorvel.',
    'messagePaymentIssues.textNoAmount': 'Нам не удалось списать с вашей карты оплату за суточный тариф использования зарядника Quorvel.',
    'messagePaymentIssues.timer': 'Оплата не удалась.\nПопробуйте ещё раз через {timer} сек',
    'messagePaymentIssues.tryAgain': 'Попробовать ещё раз',
    'messagePaymentIssues.updatePaymentMethod': 'Указать другую карту',
    'messagePaymentIssues.close': 'Закрыть',
  }),
  ...declaredIn(['src/components/RouteModal/RouteModal'], {
    'routPopup.back': 'Назад',
    'routPopup.curLocation': 'Текущее местоположение',
    'routPopup.km': 'км',
    'routPopup.noPosition': 'Не удалось определить ваше местоположение',
    'routPopup.noRoute': 'Не удалось построить маршрут',
  }),
  ...declaredIn(['src/components/RouteModal/RouteModal', 'src/components/Session/Session'], {
    'session.m': 'мин',
  }),
  ...declaredIn(['src/components/Session/Session'], {
    'session.h': 'ч',
    'session.time': '{date} в {time}',
    'session.currency': '{amount} {cur}',
    'session.inUse': 'Используется',
    'session.nextPayment': 'Следующий платёж',
    'session.rentedAt': 'Взят в аренду',
    'session.paid': 'Оплачено',
    'session.unpaid': 'Не оплачено',
    'session.deposit': 'Депозит',
    'session.depositCaption': 'Вернем после завершения аренды',
    'session.depositAmount': '{amount} {currency}',
    'session.firstHourFree': 'Первый час бесплатно',
    'session.activeSession': 'Текущая сессия',
    'session.return': 'Вернуть',
    'session.helpBtn': 'Нужна помощь?',
  }),
  ...declaredIn(['src/components/Session/Session', 'src/screens/SessionHistory/SessionHistoryContainer'], {
    'session.helpTitle': 'Нужна помощь?',
    'session.helpSubtitle': 'Напишите нам в мессенджер если возникли трудности.',
    'session.helpModalOk': 'ОК',
  }),
  ...declaredIn(['src/screens/Auth/Auth'], {
    'auth.titleStart': 'Войдите, чтобы воспользоваться',
  }),
  ...declaredIn(['src/screens/Auth/AuthConfirmSms', 'src/screens/Auth/AuthConfirm'], {
    'authConfirm.phone': 'Введите свой номер телефона',
    'authConfirm.code': 'Введите код',
    'authConfirm.errorCodeTimeout': 'Повторите отправку кода',
    'authConfirm.errorCodeExpiredOrInvalidData': 'Код введён неверно либо истёк',
    'authConfirm.unknownError': 'Произошла ошибка',
    'authConfirm.submit': 'Продолжить',
    'authConfirm.codeSent': 'Запрос отправлен.',
  }),
  ...declaredIn(['src/screens/Auth/AuthConfirmSms'], {
    'authConfirm.sendCodeSms': 'Отправить ещё раз',
    'authConfirm.codeTimeoutSms': 'Мы можем повторно отправить смс через {count} сек.',
    'authConfirm.Smsdescription1': 'Мы отправили вам код по смс',
  }),
  ...declaredIn(['src/screens/Auth/AuthConfirm'], {
    'authConfirm.sendCode': 'Перезвонить ещё раз',
    'authConfirm.codeTimeout': 'Мы можем повторно перезвонить вам через {count} сек.',
    'authConfirm.description1': 'Вы получите входящий звонок с номера',
    'authConfirm.description2': 'Введите последние 4 цифры в качестве кода',
  }),
  ...declaredIn(['src/screens/Auth/AuthStart'], {
    'authStart.phone': 'Введите свой номер телефона',
    'authStart.termsStart': 'Я согласен с',
    'authStart.termsLink': 'условиями\nиспользования сервиса',
    'authStart.accessibilityStart': 'Я согласен с',
    'authStart.accessibilityLink': 'соглашением о доступности',
    'authStart.submit': 'Продолжить',
  }),
  ...declaredIn(['src/screens/Auth/CountryPhoneInput'], {
    'authStart.searchCountryPlaceholder': 'Enter country name',
  }),
  ...declaredIn(['src/screens/Contacts/Contacts'], {
    'contacts.title': 'Контакты',
    'contacts.support': 'Поддержка',
    'contacts.addressTitle': 'Адрес',
  }),
  ...declaredIn(['src/screens/Drawer/Drawer'], {
    'drawer.getCharger': 'Взять зарядник',
    'drawer.contacts': 'Контакты',
    'drawer.rules': 'Правила аренды',
    'drawer.support': 'Поддержка',
    'drawer.login': 'Войти',
    'drawer.profile': 'Профиль',
    'drawer.sessionList': 'История сессий',
    'drawer.paymentMethods': 'Методы оплаты',
    'drawer.logout': 'Выйти',
    'drawer.close': 'Закрыть меню',
    'drawer.whatsapp': 'WhatsApp',
    'drawer.telegram': 'Telegram',
  }),
  ...declaredIn(['src/screens/GeolocationAccess/GeolocationAccess'], {
    'geolocationAccess.text': 'Предоставьте доступ к геолокации',
    'geolocationAccess.textDenied': 'Вы не можете воспользоваться сервисом без разрешения доступа к вашему местоположению.\n\nПожалуйста, дайте доступ приложению в настройках телефона.',
    'geolocationAccess.btnAccess': 'Доступ к местоположению',
    'geolocationAccess.btnContinue': 'Разрешить',
    'geolocationAccess.btnSkip': 'Продолжить без локации',
  }),
  ...declaredIn(['src/screens/Home/Home'], {
    'home.login': 'Войти',
    'home.debtRetryFailed': 'Произошла ошибка',
    'home.debtRetryFailedText': 'Попробуйте ещё раз',
    'home.getCharger': 'Взять зарядник',
    'home.menu': 'Меню',
  }),
  ...declaredIn(['src/screens/PaymentMethod/PaymentMethod'], {
    'paymentMethod.title': 'Метод оплаты',
  }),
  ...declaredIn(['src/screens/PaymentMethod/PaymentMethodEdit'], {
    'paymentMethodEdit.cardNumber': 'Номер карты',
    'paymentMethodEdit.holderName': 'Имя и фамилия',
    'paymentMethodEdit.expDate': 'Срок действия',
    'paymentMethodEdit.cvv': 'CVV',
    'paymentMethodEdit.save': 'Сохранить изменения',
    'paymentMethodEdit.saved': 'Сохранено',
    'paymentMethodEdit.disclaimer': 'Ваша карта не передается данному сервису и сохраняется на безопасной территории сервиса Рауme',
    'paymentMethodEdit.acceptTerms': 'Нажимая на кнопку вы присоединяется к условиями {link}',
    'paymentMethodEdit.oferta': 'оферты',
    'paymentMethodEdit.poweredBy': 'Powered by',
    'paymentMethodEdit.error': 'Не удалось привязать карту. Проверьте данные и попробуйте ещё раз',
  }),
  ...declaredIn(['src/screens/PaymentMethod/payme/PaymentMethodEditContainerUz'], {
    'paymentMethodAddUz.windowTitle': 'Введите код',
    'paymentMethodAddUz.title': 'Мы отправили код на номер {phone}',
    'paymentMethodAddUz.confirm': 'Подтвердить',
    'paymentMethodAddUz.error': 'Произошла ошибка. Попробуйте позже',
  }),
  // No screen of this app shows these; the back end's message sets carry them under these ids.
  ...declaredIn([], {
    'paymentMethodFailure.title': 'Не удалось привязать карту',
    'paymentMethodFailure.description': 'Проверьте данные карты и попробуйте ещё раз.',
    'paymentMethodFailure.attach': 'Привязать карту',
    'paymentMethodFailure.cancel': 'Отмена',
  }),
  ...declaredIn(['src/screens/PaymentMethod/PaymentMethodRequest'], {
    'paymentMethodRequest.description': 'Для того чтобы использовать сервис Quorvel вам необходимо привязать свою карту, для расчётов за аренду зарядника.',
    'paymentMethodRequest.attachCard': 'Привязать карту',
    'paymentMethodRequest.attachLater': 'Привязать позднее',
    'paymentMethodRequest.error': 'Не удалось привязать карту. Попробуйте ещё раз.',
  }),
  ...declaredIn(['src/platform/stripe/stripePayments.web'], {
    'paymentSheet.testMode': 'Тестовый режим: карту вводить не нужно, деньги не списываются.',
    'paymentSheet.testCard': 'Тестовая карта Visa',
    'paymentSheet.confirm': 'Привязать карту',
    'paymentSheet.cancel': 'Отмена',
  }),
  ...declaredIn(['src/screens/PaymentMethod/useCardBoundToast'], {
    'paymentMethodSuccess.title': 'Карта привязана',
    'paymentMethodSuccess.description': 'Теперь вы можете брать зарядники в аренду.',
  }),
  // No screen of this app shows this; the back end's message sets carry it under this id.
  ...declaredIn([], {
    'paymentMethodSuccess.continue': 'Продолжить',
  }),
  ...declaredIn(['src/screens/PaymentMethod/PaymentMethodView'], {
    'paymentMethodView.changeCard': 'Изменить карту',
    'paymentMethodView.removeCard': 'Удалить карту',
    'paymentMethodView.confirmRemovalTitle': 'Удалить карту?',
    'paymentMethodView.confirmRemoval': 'Удалить',
    'paymentMethodView.cancel': 'Отмена',
  }),
  ...declaredIn(['src/screens/PaymentMethod/payPlus/PayPlus'], {
    'payplus.attachErrorTitle': 'Ошибка привязки карты',
    'payplus.attachErrorBody': 'Попробуйте позже',
  }),
  ...declaredIn(['src/screens/Profile/DeleteUser'], {
    'deleteUserConfirm.title': 'Удалить профиль?',
    'deleteUserConfirm.description': 'При удалении профиля все данные будут удалены без возможности восстановления',
    'deleteUserConfirm.delete': 'Удалить',
    'deleteUserConfirm.cancel': 'Отмена',
    'deleteUserConfirm.error': 'Невозможно удалить профиль',
    'deleteUserConfirm.close': 'Закрыть',
  }),
  ...declaredIn(['src/screens/Profile/ProfileContainer'], {
    'deleteUserConfirm.deleted': 'Профиль удалён',
  }),
  ...declaredIn(['src/screens/Profile/Profile'], {
    'profile.title': 'Профиль',
    'profile.phone': 'Номер телефона',
    'profile.name': 'Имя и фамилия',
    'profile.email': 'Email',
    'profile.invalidEmail': 'Неверный формат Email',
    'profile.submit': 'Сохранить изменения',
    'profile.submitted': 'Сохранено',
    'profile.failed': 'Не удалось сохранить изменения. Попробуйте ещё раз',
    'profile.delete': 'Удалить профиль',
  }),
  ...declaredIn(['src/screens/QrCodeScanner/DeviceQrCodeScanner'], {
    'qrCodeScanner.title': 'Отсканируйте QR',
    'qrCodeScanner.manualEnterCode': 'Ввести код вручную',
    'qrCodeScanner.cameraAccessRequired': 'You will not be able to scan if you do not allow camera access',
    'qrCodeScanner.close': 'Закрыть',
  }),
  ...declaredIn(['src/services/links/openLink'], {
    'link.openFailed': 'Не удалось открыть ссылку',
  }),
  ...declaredIn(['src/screens/RegionSelect/RegionSelect'], {
    'regionSelect.title': 'Регион и язык',
    'regionSelect.regionTitle': 'Ваш регион',
    'regionSelect.langTitle': 'Язык',
    'regionSelect.save': 'Сохранить',
    'regionSelect.saved': 'Сохранено',
  }),
  ...declaredIn(['src/screens/RegionSelect/RegionListEmpty'], {
    'regionSelect.empty': 'Не удалось получить список регионов. Попробуйте ещё раз.',
    'regionSelect.retry': 'Повторить',
  }),
  ...declaredIn(['src/screens/Rent/RentConfirm'], {
    'rentConfirm.title': 'Убедитесь что вы у автомата №{id}',
    'rentConfirm.titleTooFar': 'Кажется, вы ошиблись в номере автомата {id}. Проверьте\u00a0еще\u00a0раз.',
    'rentConfirm.address': 'Адрес: {address}',
    'rentConfirm.deposit': 'Депозит — {amount} {currency}',
    'rentConfirm.paymentMethod': 'Методы оплаты',
    'rentConfirm.rentTerms': 'Условия аренды зарядника',
    'rentConfirm.submit': 'Забрать зарядник',
    'rentConfirm.submitAnyway': 'Всё равно забрать зарядник',
    'rentConfirm.submitting': 'Готовим зарядник',
    'rentConfirm.cancelSubmit': 'Отменить',
    'rentConfirm.errorUnknown': 'Произошла ошибка',
  }),
  ...declaredIn(['src/screens/Rent/RentEnterCode'], {
    'rentEnterCode.title': 'Введите код автомата, рядом с которым вы находитесь',
    'rentEnterCode.submit': 'Готово',
    'rentEnterCode.paymentMethod': 'Методы оплаты',
    'rentEnterCode.errorUnknown': 'Произошла ошибка',
    'rentEnterCode.errorWrongCode': 'Неверный номер автомата. Введите номер, указанный на нём',
    'rentEnterCode.codeField': 'Номер автомата',
  }),
  // No screen of this app shows these; the back end's message sets carry them under these ids.
  ...declaredIn([], {
    'serviceUnavailable.title': 'Сервис недоступен в вашем регионе',
    'serviceUnavailable.btnSelect': 'Выбрать регион',
    'serviceUnavailable.btnExit': 'Выйти',
  }),
  ...declaredIn(['src/screens/SessionHistory/SessionHistoryContainer'], {
    'sessionHistory.title': 'История сессий',
  }),
  ...declaredIn(['src/screens/SessionHistory/SessionsList'], {
    'sessionHistory.empty': 'Пока нет сессий',
    'sessionHistory.loadFailed': 'Не удалось загрузить историю аренд',
    'sessionHistory.retry': 'Повторить',
  }),
  ...declaredIn(['src/screens/SessionHistory/SessionItemCard'], {
    'sessionHistory.status.active': 'Активная',
    'sessionHistory.status.closed': 'Завершено',
    'sessionHistory.status.preclosed': 'Частично завершено',
    'sessionHistory.status.waiting_station': 'Ждем ответ от станции',
    'sessionHistory.status.preparation': 'Подготовка',
    'sessionHistory.total': 'Общая сумма',
    'sessionHistory.time': '{date} в {time}',
    'sessionHistory.currency': '{amount} {cur}',
    'sessionHistory.h': 'ч',
    'sessionHistory.m': 'мин',
    'sessionHistory.helpBtn': 'Нужна помощь',
    'sessionHistory.paymentProblemTitle': 'Проблемы с оплатой',
    'sessionHistory.paymentProblemSubtitle': 'Не удалось списать платеж {sum} {cur}',
  }),
];
