// ISO 639-1 languages, one a line: 639-1 | 639-2/T | family | English name | own name.
export const LANG_TABLE = `
aa|aar|Afro-Asiatic|Afar|Afaraf
ab|abk|Northwest Caucasian|Abkhaz|аҧсуа бызшәа
ae|ave|Indo-European|Avestan|avesta
af|afr|Indo-European|Afrikaans|Afrikaans
ak|aka|Niger–Congo|Akan|Akan
am|amh|Afro-Asiatic|Amharic|አማርኛ
an|arg|Indo-European|Aragonese|aragonés
ar|ara|Afro-Asiatic|Arabic|العربية
as|asm|Indo-European|Assamese|অসমীয়া
av|ava|Northeast Caucasian|Avaric|авар мацӀ
ay|aym|Aymaran|Aymara|aymar aru
az|aze|Turkic|Azerbaijani|azərbaycan dili
ba|bak|Turkic|Bashkir|башҡорт теле
be|bel|Indo-European|Belarusian|беларуская мова
bg|bul|Indo-European|Bulgarian|български език
bh|bih|Indo-European|Bihari|भोजपुरी
bi|bis|Creole|Bislama|Bislama
bm|bam|Niger–Congo|Bambara|bamanankan
bn|ben|Indo-European|Bengali, Bangla|বাংলা
bo|bod|Sino-Tibetan|Tibetan Standard, Tibetan, Central|བོད་ཡིག
br|bre|Indo-European|Breton|brezhoneg
bs|bos|Indo-European|Bosnian|bosanski jezik
ca|cat|Indo-European|Catalan|català
ce|che|Northeast Caucasian|Chechen|нохчийн мотт
ch|cha|Austronesian|Chamorro|Chamoru
co|cos|Indo-European|Corsican|corsu
cr|cre|Algonquian|Cree|ᓀᐦᐃᔭᐍᐏᐣ
cs|ces|Indo-European|Czech|čeština
cu|chu|Indo-European|Old Church Slavonic, Church Slavonic, Old Bulgarian|ѩзыкъ словѣньскъ
cv|chv|Turkic|Chuvash|чӑваш чӗлхи
cy|cym|Indo-European|Welsh|Cymraeg
da|dan|Indo-European|Danish|dansk
de|deu|Indo-European|German|Deutsch
dv|div|Indo-European|Divehi, Dhivehi, Maldivian|ދިވެހި
dz|dzo|Sino-Tibetan|Dzongkha|རྫོང་ཁ
ee|ewe|Niger–Congo|Ewe|Eʋegbe
el|ell|Indo-European|Greek (modern)|ελληνικά
en|eng|Indo-European|English|English
eo|epo|Constructed|Esperanto|Esperanto
es|spa|Indo-European|Spanish|Español
et|est|Uralic|Estonian|eesti
eu|eus|Language isolate|Basque|euskara
fa|fas|Indo-European|Persian (Farsi)|فارسی
ff|ful|Niger–Congo|Fula, Fulah, Pulaar, Pular|Fulfulde
fi|fin|Uralic|Finnish|suomi
fj|fij|Austronesian|Fijian|vosa Vakaviti
fo|fao|Indo-European|Faroese|føroyskt
fr|fra|Indo-European|French|français
fy|fry|Indo-European|Western Frisian|Frysk
ga|gle|Indo-European|Irish|Gaeilge
gd|gla|Indo-European|Scottish Gaelic, Gaelic|Gàidhlig
gl|glg|Indo-European|Galician|galego
gn|grn|Tupian|Guaraní|Avañe'ẽ
gu|guj|Indo-European|Gujarati|ગુજરાતી
gv|glv|Indo-European|Manx|Gaelg
ha|hau|Afro-Asiatic|Hausa|هَوُسَ
he|heb|Afro-Asiatic|Hebrew (modern)|עברית
hi|hin|Indo-European|Hindi|हिन्दी
ho|hmo|Austronesian|Hiri Motu|Hiri Motu
hr|hrv|Indo-European|Croatian|hrvatski jezik
ht|hat|Creole|Haitian, Haitian Creole|Kreyòl ayisyen
hu|hun|Uralic|Hungarian|magyar
hy|hye|Indo-European|Armenian|Հայերեն
hz|her|Niger–Congo|Herero|Otjiherero
ia|ina|Constructed|Interlingua|Interlingua
id|ind|Austronesian|Indonesian|Bahasa Indonesia
ie|ile|Constructed|Interlingue|Interlingue
ig|ibo|Niger–Congo|Igbo|Asụsụ Igbo
ii|iii|Sino-Tibetan|Nuosu|ꆈꌠ꒿ Nuosuhxop
ik|ipk|Eskimo–Aleut|Inupiaq|Iñupiaq
io|ido|Constructed|Ido|Ido
is|isl|Indo-European|Icelandic|Íslenska
it|ita|Indo-European|Italian|Italiano
iu|iku|Eskimo–Aleut|Inuktitut|ᐃᓄᒃᑎᑐᑦ
ja|jpn|Japonic|Japanese|日本語
jv|jav|Austronesian|Javanese|basa Jawa
ka|kat|South Caucasian|Georgian|ქართული
kg|kon|Niger–Congo|Kongo|Kikongo
ki|kik|Niger–Congo|Kikuyu, Gikuyu|Gĩkũyũ
kj|kua|Niger–Congo|Kwanyama, Kuanyama|Kuanyama
kk|kaz|Turkic|Kazakh|қазақ тілі
kl|kal|Eskimo–Aleut|Kalaallisut, Greenlandic|kalaallisut
km|khm|Austroasiatic|Khmer|ខ្មែរ
kn|kan|Dravidian|Kannada|ಕನ್ನಡ
ko|kor|Koreanic|Korean|한국어
kr|kau|Nilo-Saharan|Kanuri|Kanuri
ks|kas|Indo-European|Kashmiri|कश्मीरी
ku|kur|Indo-European|Kurdish|Kurdî
kv|kom|Uralic|Komi|коми кыв
kw|cor|Indo-European|Cornish|Kernewek
ky|kir|Turkic|Kyrgyz|Кыргызча
la|lat|Indo-European|Latin|latine
lb|ltz|Indo-European|Luxembourgish, Letzeburgesch|Lëtzebuergesch
lg|lug|Niger–Congo|Ganda|Luganda
li|lim|Indo-European|Limburgish, Limburgan, Limburger|Limburgs
ln|lin|Niger–Congo|Lingala|Lingála
lo|lao|Tai–Kadai|Lao|ພາສາລາວ
lt|lit|Indo-European|Lithuanian|lietuvių kalba
lu|lub|Niger–Congo|Luba-Katanga|Tshiluba
lv|lav|Indo-European|Latvian|latviešu valoda
mg|mlg|Austronesian|Malagasy|fiteny malagasy
mh|mah|Austronesian|Marshallese|Kajin M̧ajeļ
mi|mri|Austronesian|Māori|te reo Māori
mk|mkd|Indo-European|Macedonian|македонски јазик
ml|mal|Dravidian|Malayalam|മലയാളം
mn|mon|Mongolic|Mongolian|Монгол хэл
mr|mar|Indo-European|Marathi (Marāṭhī)|मराठी
ms|msa|Austronesian|Malay|bahasa Melayu
mt|mlt|Afro-Asiatic|Maltese|Malti
my|mya|Sino-Tibetan|Burmese|ဗမာစာ
na|nau|Austronesian|Nauruan|Dorerin Naoero
nb|nob|Indo-European|Norwegian Bokmål|Norsk bokmål
nd|nde|Niger–Congo|Northern Ndebele|isiNdebele
ne|nep|Indo-European|Nepali|नेपाली
ng|ndo|Niger–Congo|Ndonga|Owambo
nl|nld|Indo-European|Dutch|Nederlands
nn|nno|Indo-European|Norwegian Nynorsk|Norsk nynorsk
no|nor|Indo-European|Norwegian|Norsk
nr|nbl|Niger–Congo|Southern Ndebele|isiNdebele
nv|nav|Dené–Yeniseian|Navajo, Navaho|Diné bizaad
ny|nya|Niger–Congo|Chichewa, Chewa, Nyanja|chiCheŵa
oc|oci|Indo-European|Occitan|occitan
oj|oji|Algonquian|Ojibwe, Ojibwa|ᐊᓂᔑᓈᐯᒧᐎᓐ
om|orm|Afro-Asiatic|Oromo|Afaan Oromoo
or|ori|Indo-European|Oriya|ଓଡ଼ିଆ
os|oss|Indo-European|Ossetian, Ossetic|ирон æвзаг
pa|pan|Indo-European|Panjabi, Punjabi|ਪੰਜਾਬੀ
pi|pli|Indo-European|Pāli|पाऴि
pl|pol|Indo-European|Polish|język polski
ps|pus|Indo-European|Pashto, Pushto|پښتو
pt|por|Indo-European|Portuguese|Português
qu|que|Quechuan|Quechua|Runa Simi
rm|roh|Indo-European|Romansh|rumantsch grischun
rn|run|Niger–Congo|Kirundi|Ikirundi
ro|ron|Indo-European|Romanian|Română
ru|rus|Indo-European|Russian|Русский
rw|kin|Niger–Congo|Kinyarwanda|Ikinyarwanda
sa|san|Indo-European|Sanskrit (Saṁskṛta)|संस्कृतम्
sc|srd|Indo-European|Sardinian|sardu
sd|snd|Indo-European|Sindhi|सिन्धी
se|sme|Uralic|Northern Sami|Davvisámegiella
sg|sag|Creole|Sango|yângâ tî sängö
si|sin|Indo-European|Sinhalese, Sinhala|සිංහල
sk|slk|Indo-European|Slovak|slovenčina
sl|slv|Indo-European|Slovene|slovenski jezik
sm|smo|Austronesian|Samoan|gagana fa'a Samoa
sn|sna|Niger–Congo|Shona|chiShona
so|som|Afro-Asiatic|Somali|Soomaaliga
sq|sqi|Indo-European|Albanian|Shqip
sr|srp|Indo-European|Serbian|српски језик
ss|ssw|Niger–Congo|Swati|SiSwati
st|sot|Niger–Congo|Southern Sotho|Sesotho
su|sun|Austronesian|Sundanese|Basa Sunda
sv|swe|Indo-European|Swedish|svenska
sw|swa|Niger–Congo|Swahili|Kiswahili
ta|tam|Dravidian|Tamil|தமிழ்
te|tel|Dravidian|Telugu|తెలుగు
tg|tgk|Indo-European|Tajik|тоҷикӣ
th|tha|Tai–Kadai|Thai|ไทย
ti|tir|Afro-Asiatic|Tigrinya|ትግርኛ
tk|tuk|Turkic|Turkmen|Türkmen
tl|tgl|Austronesian|Tagalog|Wikang Tagalog
tn|tsn|Niger–Congo|Tswana|Setswana
to|ton|Austronesian|Tonga (Tonga Islands)|faka Tonga
tr|tur|Turkic|Turkish|Türkçe
ts|tso|Niger–Congo|Tsonga|Xitsonga
tt|tat|Turkic|Tatar|татар теле
tw|twi|Niger–Congo|Twi|Twi
ty|tah|Austronesian|Tahitian|Reo Tahiti
ug|uig|Turkic|Uyghur|ئۇيغۇرچە
uk|ukr|Indo-European|Ukrainian|Українська
ur|urd|Indo-European|Urdu|اردو
uz|uzb|Turkic|Uzbek|Oʻzbek
ve|ven|Niger–Congo|Venda|Tshivenḓa
vi|vie|Austroasiatic|Vietnamese|Tiếng Việt
vo|vol|Constructed|Volapük|Volapük
wa|wln|Indo-European|Walloon|walon
wo|wol|Niger–Congo|Wolof|Wollof
xh|xho|Niger–Congo|Xhosa|isiXhosa
yi|yid|Indo-European|Yiddish|ייִדיש
yo|yor|Niger–Congo|Yoruba|Yorùbá
za|zha|Tai–Kadai|Zhuang, Chuang|Saɯ cueŋƅ
zh|zho|Sino-Tibetan|Chinese|中文
zu|zul|Niger–Congo|Zulu|isiZulu
`;
