// ISO 3166-1 countries as one compact table: alpha-2|alpha-3|dialling code|English name|currency.
// Parsed once at module start; the currency column is the ISO 4217 letter code (empty: none).
export const COUNTRY_ROWS = `AD|AND|+376|Andorra|EUR
AE|ARE|+971|United Arab Emirates|AED
AF|AFG|+93|Afghanistan|AFN
AG|ATG|+1268|Antigua and Barbuda|XCD
AI|AIA|+1 264|Anguilla|XCD
AL|ALB|+355|Albania|ALL
AM|ARM|+374|Armenia|AMD
AO|AGO|+244|Angola|AOA
AQ|ATA|+672|Antarctica|
AR|ARG|+54|Argentina|ARS
AS|ASM|+1 684|American Samoa|USD
AT|AUT|+43|Austria|EUR
AU|AUS|+61|Australia|AUD
AW|ABW|+297|Aruba|AWG
AZ|AZE|+994|Azerbaijan|AZN
BA|BIH|+387|Bosnia and Herzegovina|BAM
BB|BRB|+1 246|Barbados|BBD
BD|BGD|+880|Bangladesh|BDT
BE|BEL|+32|Belgium|EUR
BF|BFA|+226|Burkina Faso|XOF
BG|BGR|+359|Bulgaria|BGN
BH|BHR|+973|Bahrain|BHD
BI|BDI|+257|Burundi|BIF
BJ|BEN|+229|Benin|XOF
BL|BLM|+590|Saint Barthélemy|EUR
BM|BMU|+1 441|Bermuda|BMD
BN|BRN|+673|Brunei Darussalam|BND
BO|BOL|+591|Bolivia|BOB
BR|BRA|+55|Brazil|BRL
BS|BHS|+1 242|Bahamas|BSD
BT|BTN|+975|Bhutan|BTN
BW|BWA|+267|Botswana|BWP
BY|BLR|+375|Belarus|BYN
BZ|BLZ|+501|Belize|BZD
CA|CAN|+1|Canada|CAD
CC|CCK|+61|Cocos (Keeling) Islands|AUD
CD|COD|+243|Congo|CDF
CF|CAF|+236|Central African Republic|XAF
CG|COG|+242|Congo|XAF
CH|CHE|+41|Switzerland|CHF
CI|CIV|+225|Côte D'Ivoire|XOF
CK|COK|+682|Cook Islands|NZD
CL|CHL|+56|Chile|CLP
CM|CMR|+237|Cameroon|XAF
CN|CHN|+86|China|CNY
CO|COL|+57|Colombia|COP
CR|CRI|+506|Costa Rica|CRC
CU|CUB|+53|Cuba|CUP
CV|CPV|+238|Cape Verde|CVE
CX|CXR|+61|Christmas Island|AUD
CY|CYP|+357|Cyprus|EUR
CZ|CZE|+420|Czech Republic|CZK
DE|DEU|+49|Germany|EUR
DJ|DJI|+253|Djibouti|DJF
DK|DNK|+45|Denmark|DKK
DM|DMA|+1 767|Dominica|XCD
DO|DOM|+1 849|Dominican Republic|DOP
DZ|DZA|+213|Algeria|DZD
EC|ECU|+593|Ecuador|USD
EE|EST|+372|Estonia|EUR
EG|EGY|+20|Egypt|EGP
ER|ERI|+291|Eritrea|ERN
ES|ESP|+34|Spain|EUR
ET|ETH|+251|Ethiopia|ETB
FI|FIN|+358|Finland|EUR
FJ|FJI|+679|Fiji|FJD
FK|FLK|+500|Falkland Islands (Malvinas)|FKP
FM|FSM|+691|Micronesia|USD
FO|FRO|+298|Faroe Islands|DKK
FR|FRA|+33|France|EUR
GA|GAB|+241|Gabon|XAF
GB|GBR|+44|United Kingdom|GBP
GD|GRD|+1 473|Grenada|XCD
GE|GEO|+995|Georgia|GEL
GF|GUF|+594|French Guiana|EUR
GG|GGY|+44|Guernsey|GBP
GH|GHA|+233|Ghana|GHS
GI|GIB|+350|Gibraltar|GIP
GL|GRL|+299|Greenland|DKK
GM|GMB|+220|Gambia|GMD
GN|GIN|+224|Guinea|GNF
GP|GLP|+590|Guadeloupe|EUR
GQ|GNQ|+240|Equatorial Guinea|XAF
GR|GRC|+30|Greece|EUR
GS|SGS|+500|South Georgia|GBP
GT|GTM|+502|Guatemala|GTQ
GU|GUM|+1 671|Guam|USD
GW|GNB|+245|Guinea-Bissau|XOF
GY|GUY|+592|Guyana|GYD
HK|HKG|+852|Hong Kong|HKD
HN|HND|+504|Honduras|HNL
HR|HRV|+385|Croatia|EUR
HT|HTI|+509|Haiti|HTG
HU|HUN|+36|Hungary|HUF
ID|IDN|+62|Indonesia|IDR
IE|IRL|+353|Ireland|EUR
IL|ISR|+972|Israel|ILS
IM|IMN|+44|Isle of Man|GBP
IN|IND|+91|India|INR
IO|IOT|+246|British Indian Ocean Territory|USD
IQ|IRQ|+964|Iraq|IQD
IR|IRN|+98|Iran|IRR
IS|ISL|+354|Iceland|ISK
IT|ITA|+39|Italy|EUR
JE|JEY|+44|Jersey|GBP
JM|JAM|+1 876|Jamaica|JMD
JO|JOR|+962|Jordan|JOD
JP|JPN|+81|Japan|JPY
KE|KEN|+254|Kenya|KES
KG|KGZ|+996|Kyrgyzstan|KGS
KH|KHM|+855|Cambodia|KHR
KI|KIR|+686|Kiribati|AUD
KM|COM|+269|Comoros|KMF
KN|KNA|+1 869|Saint Kitts and Nevis|XCD
KP|PRK|+850|North Korea|KPW
KR|KOR|+82|South Korea|KRW
KW|KWT|+965|Kuwait|KWD
KY|CYM|+1 345|Cayman Islands|KYD
KZ|KAZ|+7 7|Kazakhstan|KZT
LA|LAO|+856|Lao People's Democratic Republic|LAK
LB|LBN|+961|Lebanon|LBP
LC|LCA|+1 758|Saint Lucia|XCD
LI|LIE|+423|Liechtenstein|CHF
LK|LKA|+94|Sri Lanka|LKR
LR|LBR|+231|Liberia|LRD
LS|LSO|+266|Lesotho|LSL
LT|LTU|+370|Lithuania|EUR
LU|LUX|+352|Luxembourg|EUR
LV|LVA|+371|Latvia|EUR
LY|LBY|+218|Libya|LYD
MA|MAR|+212|Morocco|MAD
MC|MCO|+377|Monaco|EUR
MD|MDA|+373|Moldova|MDL
ME|MNE|+382|Montenegro|EUR
MF|MAF|+590|Saint Martin (French Part)|EUR
MG|MDG|+261|Madagascar|MGA
MH|MHL|+692|Marshall Islands|USD
MK|MKD|+389|Macedonia|MKD
ML|MLI|+223|Mali|XOF
MM|MMR|+95|Myanmar|MMK
MN|MNG|+976|Mongolia|MNT
MO|MAC|+853|Macao|MOP
MP|MNP|+1 670|Northern Mariana Islands|USD
MQ|MTQ|+596|Martinique|EUR
MR|MRT|+222|Mauritania|MRU
MS|MSR|+1664|Montserrat|XCD
MT|MLT|+356|Malta|EUR
MU|MUS|+230|Mauritius|MUR
MV|MDV|+960|Maldives|MVR
MW|MWI|+265|Malawi|MWK
MX|MEX|+52|Mexico|MXN
MY|MYS|+60|Malaysia|MYR
MZ|MOZ|+258|Mozambique|MZN
NA|NAM|+264|Namibia|NAD
NC|NCL|+687|New Caledonia|XPF
NE|NER|+227|Niger|XOF
NG|NGA|+234|Nigeria|NGN
NI|NIC|+505|Nicaragua|NIO
NL|NLD|+31|Netherlands|EUR
NO|NOR|+47|Norway|NOK
NP|NPL|+977|Nepal|NPR
NR|NRU|+674|Nauru|AUD
NU|NIU|+683|Niue|NZD
NZ|NZL|+64|New Zealand|NZD
OM|OMN|+968|Oman|OMR
PA|PAN|+507|Panama|PAB
PE|PER|+51|Peru|PEN
PF|PYF|+689|French Polynesia|XPF
PG|PNG|+675|Papua New Guinea|PGK
PH|PHL|+63|Philippines|PHP
PK|PAK|+92|Pakistan|PKR
PL|POL|+48|Poland|PLN
PM|SPM|+508|Saint Pierre and Miquelon|EUR
PN|PCN|+872|Pitcairn|NZD
PR|PRI|+1 939|Puerto Rico|USD
PS|PSE|+970|Palestinian Territory|ILS
PT|PRT|+351|Portugal|EUR
PW|PLW|+680|Palau|USD
PY|PRY|+595|Paraguay|PYG
QA|QAT|+974|Qatar|QAR
RE|REU|+262|Réunion|EUR
RO|ROU|+40|Romania|RON
RS|SRB|+381|Serbia|RSD
RU|RUS|+7|Russia|RUB
RW|RWA|+250|Rwanda|RWF
SA|SAU|+966|Saudi Arabia|SAR
SB|SLB|+677|Solomon Islands|SBD
SC|SYC|+248|Seychelles|SCR
SD|SDN|+249|Sudan|SDG
SE|SWE|+46|Sweden|SEK
SG|SGP|+65|Singapore|SGD
SH|SHN|+290|Saint Helena, Ascension and Tristan Da Cunha|SHP
SI|SVN|+386|Slovenia|EUR
SJ|SJM|+47|Svalbard and Jan Mayen|NOK
SK|SVK|+421|Slovakia|EUR
SL|SLE|+232|Sierra Leone|SLE
SM|SMR|+378|San Marino|EUR
SN|SEN|+221|Senegal|XOF
SO|SOM|+252|Somalia|SOS
SR|SUR|+597|Suriname|SRD
ST|STP|+239|Sao Tome and Principe|STN
SV|SLV|+503|El Salvador|USD
SY|SYR|+963|Syrian Arab Republic|SYP
SZ|SWZ|+268|Swaziland|SZL
TC|TCA|+1 649|Turks and Caicos Islands|USD
TD|TCD|+235|Chad|XAF
TG|TGO|+228|Togo|XOF
TH|THA|+66|Thailand|THB
TJ|TJK|+992|Tajikistan|TJS
TK|TKL|+690|Tokelau|NZD
TL|TLS|+670|Timor-Leste|USD
TM|TKM|+993|Turkmenistan|TMT
TN|TUN|+216|Tunisia|TND
TO|TON|+676|Tonga|TOP
TR|TUR|+90|Turkey|TRY
TT|TTO|+1 868|Trinidad and Tobago|TTD
TV|TUV|+688|Tuvalu|AUD
TW|TWN|+886|Taiwan|TWD
TZ|TZA|+255|Tanzania|TZS
UA|UKR|+380|Ukraine|UAH
UG|UGA|+256|Uganda|UGX
US|USA|+1|United States|USD
UY|URY|+598|Uruguay|UYU
UZ|UZB|+998|Uzbekistan|UZS
VA|VAT|+379|Vatican City|EUR
VC|VCT|+1 784|Saint Vincent and The Grenadines|XCD
VE|VEN|+58|Venezuela|VES
VG|VGB|+1 284|Virgin Islands, British|USD
VI|VIR|+1 340|Virgin Islands, U.S.|USD
VN|VNM|+84|Viet Nam|VND
VU|VUT|+678|Vanuatu|VUV
WF|WLF|+681|Wallis and Futuna|XPF
WS|WSM|+685|Samoa|WST
XK|XKX|+383|Kosovo|EUR
YE|YEM|+967|Yemen|YER
YT|MYT|+262|Mayotte|EUR
ZA|ZAF|+27|South Africa|ZAR
ZM|ZMB|+260|Zambia|ZMW
ZW|ZWE|+263|Zimbabwe|ZWG`;

/** ISO 4217 numbers by letter code. */
export const CURRENCY_NUMBERS = `AED 784 AFN 971 ALL 8 AMD 51 AOA 973 ARS 32 AUD 36 AWG 533 AZN 944 BAM 977 BBD 52 BDT 50 BGN 975 BHD 48 BIF 108
BMD 60 BND 96 BOB 68 BRL 986 BSD 44 BTN 64 BWP 72 BYN 933 BZD 84 CAD 124 CDF 976 CHF 756 CLP 152 CNY 156 COP 170 CRC 188
CUP 192 CVE 132 CZK 203 DJF 262 DKK 208 DOP 214 DZD 12 EGP 818 ERN 232 ETB 230 EUR 978 FJD 242 FKP 238 GBP 826 GEL 981
GHS 936 GIP 292 GMD 270 GNF 324 GTQ 320 GYD 328 HKD 344 HNL 340 HTG 332 HUF 348 IDR 360 ILS 376 INR 356 IQD 368 IRR 364
ISK 352 JMD 388 JOD 400 JPY 392 KES 404 KGS 417 KHR 116 KMF 174 KPW 408 KRW 410 KWD 414 KYD 136 KZT 398 LAK 418 LBP 422
LKR 144 LRD 430 LSL 426 LYD 434 MAD 504 MDL 498 MGA 969 MKD 807 MMK 104 MNT 496 MOP 446 MRU 929 MUR 480 MVR 462 MWK 454
MXN 484 MYR 458 MZN 943 NAD 516 NGN 566 NIO 558 NOK 578 NPR 524 NZD 554 OMR 512 PAB 590 PEN 604 PGK 598 PHP 608 PKR 586
PLN 985 PYG 600 QAR 634 RON 946 RSD 941 RUB 643 RWF 646 SAR 682 SBD 90 SCR 690 SDG 938 SEK 752 SGD 702 SHP 654 SLE 925
SOS 706 SRD 968 STN 930 SYP 760 SZL 748 THB 764 TJS 972 TMT 934 TND 788 TOP 776 TRY 949 TTD 780 TWD 901 TZS 834 UAH 980
UGX 800 USD 840 UYU 858 UZS 860 VES 928 VND 704 VUV 548 WST 882 XAF 950 XCD 951 XOF 952 XPF 953 YER 886 ZAR 710 ZMW 967
ZWG 924`;
