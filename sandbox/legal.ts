/**
 * The two legal texts, delivered as HTML fragments the way the chain's content system keeps them,
 * each headed by the title the app shows it under.
 */

export const usePolicyHtml = `<h2>Zelk Vumo Kullanım Sözleşmesi</h2>
<p><em>Son güncelleme: 1 Eylül 2026</em></p>
<p>Bu koşullar, Zelk Kahve Gıda San. ve Tic. A.Ş. (“Zelk”) tarafından sunulan Zelk Vumo mobil uygulamasının (“Uygulama”) ve sadakat programının kullanımına ilişkindir. Uygulamaya üye olarak bu koşulları okuduğunuzu ve kabul ettiğinizi beyan edersiniz.</p>
<h3>1. Üyelik</h3>
<ul>
  <li>Üyelik için geçerli bir e-posta adresi ve Türkiye’de kayıtlı bir cep telefonu numarası gereklidir; her ikisi de gönderilen yedi haneli kodla doğrulanır.</li>
  <li>Her kişi yalnızca bir üyelik açabilir. Hesap bilgilerinizin ve şifrenizin gizliliğinden siz sorumlusunuz.</li>
  <li>18 yaşından küçük kullanıcılar uygulamayı veli veya vasilerinin onayıyla kullanabilir.</li>
</ul>
<h3>2. Vumo kazanımı ve hediyeler</h3>
<ul>
  <li>Zelk şubelerindeki her alışverişte kasada kişisel QR kodunuzu okutarak Vumo kazanırsınız. Kazanılan Vumo sayısı alışveriş tutarına ve kampanyalara göre değişebilir.</li>
  <li>Belirlenen sayıda Vumo tamamlandığında bir içecek hediye edilir. Hediyeler devredilemez, nakde çevrilemez ve tanımlandıkları tarihten itibaren belirtilen süre içinde kullanılmalıdır.</li>
  <li>QR kodunuz güvenliğiniz için belirli aralıklarla yenilenir; ekran görüntüsüyle paylaşılan kodlar geçersiz sayılabilir.</li>
</ul>
<h3>3. VumoFelek ve çekilişler</h3>
<p>VumoFelek her gün bir kez çevrilebilir. Kazanılan ödül hesabınıza tanımlanır ve yedi gün içinde kullanılabilir. Çekilişler Milli Piyango İdaresi’nin izniyle ve noter huzurunda yapılır; talihliler uygulama ve e-posta yoluyla duyurulur.</p>
<h3>4. Kötüye kullanım</h3>
<p>Sadakat programının hileli kullanımı, başkasına ait QR kodlarının okutulması veya sistemin otomatik araçlarla kullanılması hâlinde Zelk, hesabı askıya alma ve kazanılmış Vumo ile hediyeleri iptal etme hakkını saklı tutar.</p>
<h3>5. Değişiklikler</h3>
<p>Zelk bu koşulları ve kampanya kurallarını önceden duyurmak kaydıyla değiştirebilir. Güncel koşullar her zaman uygulamada yayımlanır.</p>
<h3>6. İletişim</h3>
<p>Sorularınız için Zelk Müşteri Hizmetleri: <a href="tel:+908505550000">0850 555 00 00</a> · <a href="mailto:destek@zelk.example">destek@zelk.example</a></p>
<p>Uyuşmazlıklarda İstanbul (Anadolu) Mahkemeleri ve İcra Daireleri yetkilidir; tüketici işlemlerinde Tüketici Hakem Heyetleri ve Tüketici Mahkemelerine başvuru hakkınız saklıdır.</p>`;

/**
 * A template literal without substitutions, so the notice is one fixed string and the line breaks
 * between its elements are part of it. A backtick or a dollar sign followed by an opening brace in
 * the wording would end the string or start a substitution; the typographic apostrophes and double
 * quotes need no escaping. It is a fragment with no document shell or style sheet of its own, so
 * the table draws its border and cell spacing from attributes. The retention section quotes the
 * label of the app's account deletion option, so the two stay in step only if both are changed
 * together.
 */
export const personalDataNoticeHtml = `<h2>Kişisel Veri Aydınlatma Metni</h2>
<p><em>6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında aydınlatma metni</em></p>
<p>Veri sorumlusu sıfatıyla Zelk Kahve Gıda San. ve Tic. A.Ş. (“Zelk”), Zelk Vumo uygulaması aracılığıyla elde edilen kişisel verilerinizi aşağıda açıklanan amaçlarla ve hukuka uygun olarak işlemektedir.</p>
<h3>1. İşlenen kişisel veriler</h3>
<table border="1" cellpadding="4">
  <tr><th>Veri kategorisi</th><th>Örnekler</th></tr>
  <tr><td>Kimlik</td><td>Ad, soyad, doğum tarihi, cinsiyet</td></tr>
  <tr><td>İletişim</td><td>E-posta adresi, cep telefonu numarası, il</td></tr>
  <tr><td>Müşteri işlem</td><td>Alışveriş geçmişi, kazanılan Vumo ve hediyeler, çekiliş kodları</td></tr>
  <tr><td>İşlem güvenliği</td><td>Cihaz bilgisi, bildirim anahtarı, oturum kayıtları</td></tr>
  <tr><td>Konum</td><td>Yalnızca izin verdiğinizde, size en yakın şubeyi göstermek için anlık konum</td></tr>
</table>
<h3>2. İşleme amaçları</h3>
<ul>
  <li>Sadakat programının yürütülmesi, Vumo ve hediyelerin tanımlanması,</li>
  <li>Kampanya, çekiliş ve VumoFelek süreçlerinin yönetilmesi,</li>
  <li>Açık rızanız bulunması hâlinde size özel teklif ve bildirimlerin gönderilmesi,</li>
  <li>Hukuki yükümlülüklerin yerine getirilmesi ve bilgi güvenliğinin sağlanması.</li>
</ul>
<h3>3. Aktarım</h3>
<p>Kişisel verileriniz; hizmet aldığımız bilişim, barındırma ve ileti gönderim tedarikçilerine, franchise şubelerimize (yalnızca işlem yaptığınız şube ile sınırlı olarak) ve yetkili kamu kurumlarına Kanun’un 8. ve 9. maddelerine uygun olarak aktarılabilir.</p>
<h3>4. Saklama süresi</h3>
<p>Verileriniz üyeliğiniz süresince ve üyeliğin sona ermesinden itibaren ilgili mevzuatta öngörülen süreler boyunca saklanır; sürenin sonunda silinir, yok edilir veya anonim hâle getirilir. Hesabınızı uygulamadaki <strong>Hesabımı Sil</strong> seçeneğiyle dilediğiniz zaman kapatabilirsiniz.</p>
<h3>5. Haklarınız</h3>
<p>Kanun’un 11. maddesi uyarınca kişisel verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini veya silinmesini isteme ve işlemeye itiraz etme haklarına sahipsiniz. Başvurularınızı <a href="mailto:kvkk@zelk.example">kvkk@zelk.example</a> adresine iletebilirsiniz.</p>`;
